import {
  CALL_NOTIFICATION_CHANNEL_ID,
  PASSWORD_POLICY_URL,
  TERMS_AND_CONDITIONS_URL,
  resolveApiEnv,
  selectBackendUrls,
} from './config';

describe('resolveApiEnv', () => {
  test.each([
    ['production', true, 'production'],
    ['staging', true, 'staging'],
    ['local', false, 'local'],
    [undefined, true, 'local'],
    [undefined, false, 'production'],
    ['Staging', false, 'production'],
    ['qa', true, 'local'],
  ] as const)('%s in a dev build %s gives %s', (value, dev, expected) => {
    expect(resolveApiEnv(value, dev)).toBe(expected);
  });
});

describe('selectBackendUrls', () => {
  test('a local build uses the developer machine unless overridden, without a trailing slash', () => {
    expect(selectBackendUrls('local')).toEqual({
      korvel: 'http://127.0.0.1:4000',
      pellor: 'http://127.0.0.1:4001',
    });
    expect(
      selectBackendUrls('local', {
        korvel: 'http://10.0.2.2:5000/',
        pellor: 'http://10.0.2.2:5001',
      }),
    ).toEqual({ korvel: 'http://10.0.2.2:5000', pellor: 'http://10.0.2.2:5001' });
  });

  test.each(['production', 'staging'] as const)(
    '%s ignores the overrides and uses HTTPS hosts',
    (env) => {
      const urls = selectBackendUrls(env, { korvel: 'http://127.0.0.1:9', pellor: 'http://x' });
      expect(urls.korvel).toMatch(/^https:\/\/[^/]+\.example$/);
      expect(urls.pellor).toMatch(/^https:\/\/[^/]+\.example$/);
      expect(urls.korvel).not.toBe(urls.pellor);
    },
  );
});

test('channel and legal pages', () => {
  expect(CALL_NOTIFICATION_CHANNEL_ID).toBe('com.wendaro.patient.calling');
  const policy = new URL(PASSWORD_POLICY_URL);
  const terms = new URL(TERMS_AND_CONDITIONS_URL);
  expect([policy.pathname, policy.search]).toEqual(['/password-policy/', '?fromMobile=true']);
  expect([terms.pathname, terms.search]).toEqual(['/terms-and-conditions/', '?fromMobile=true']);
  expect(policy.host).toBe(terms.host);
});
