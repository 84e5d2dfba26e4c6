import {
  getEmergencyNumber,
  getEntryMode,
  getOutroCtaKey,
  getOutroDestination,
  getPainscoreType,
  getQuestionKey,
  isInAppPath,
  showsEmergencyAtTop,
} from './painscore-rules';

describe('pain-score rules', () => {
  test.each([
    ['intro', 'intro'],
    ['pre', 'pre'],
    ['post', 'post'],
    [undefined, 'nophysio'],
    ['nophysio', 'nophysio'],
    ['outro', 'nophysio'],
    [['pre'], 'nophysio'],
  ])('physio %p enters as %s', (physio, mode) => {
    expect(getEntryMode(physio)).toBe(mode);
  });

  test.each([
    [true, 'pre', 'pre'],
    [true, 'post', 'post'],
    [true, 'nophysio', 'nophysio'],
    [false, 'pre', 'nophysio'],
    [false, 'post', 'nophysio'],
    [false, 'nophysio', 'nophysio'],
  ] as const)('physio due %p, step %s: type %s', (due, step, type) => {
    expect(getPainscoreType(due, step)).toBe(type);
  });

  test.each([
    ['pre', 'PainscoreWizardScreen.preQuestion'],
    ['post', 'PainscoreWizardScreen.postQuestion'],
    ['nophysio', 'PainscoreWizardScreen.postQuestion'],
  ] as const)('step %s asks %s', (step, question) => {
    expect(getQuestionKey(step)).toBe(question);
  });

  test.each([
    ['pre', 'General.continueButton'],
    ['intro', 'General.backToCarePlan'],
    ['post', 'General.backToCarePlan'],
    ['nophysio', 'General.backToCarePlan'],
  ] as const)('entry %s: outro button %s', (mode, cta) => {
    expect(getOutroCtaKey(mode)).toBe(cta);
  });

  test.each([
    ['post', { physio: false }, 'physioCompleted'],
    ['post', undefined, 'physioCompleted'],
    ['intro', { physio: true, physioCompleted: false }, 'physio'],
    ['pre', { physio: true }, 'physio'],
    ['intro', { physio: true, physioCompleted: true }, 'dashboard'],
    ['intro', { physio: false }, 'dashboard'],
    ['nophysio', undefined, 'dashboard'],
  ] as const)('entry %s with %j: outro leads to %s', (mode, activities, destination) => {
    expect(getOutroDestination(mode, activities)).toBe(destination);
  });

  test.each([
    [5, false],
    [6, true],
    [0, false],
    [10, true],
  ])('score %i: emergency line at the top %p', (score, top) => {
    expect(showsEmergencyAtTop(score)).toBe(top);
  });

  test.each([
    [{ emergencyNumber: '112' }, '112'],
    [{ emergencyNumber: '000' }, '000'],
    [{ emergencyNumber: 911 }, '911'],
    [{ emergencyNumber: null }, '999'],
    [{ emergencyNumber: 'call me' }, '999'],
    [undefined, '999'],
  ])('country %j calls %s', (country, number) => {
    expect(getEmergencyNumber(country)).toBe(number);
  });

  test.each([
    ['/dashboard', true],
    ['/library/physio', true],
    ['//evil.example/p', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['/\\evil.example', false],
    ['dashboard', false],
    ['/dash board', false],
    ['', false],
    [undefined, false],
  ])('from %p is followed: %p', (from, followed) => {
    expect(isInAppPath(from)).toBe(followed);
  });
});
