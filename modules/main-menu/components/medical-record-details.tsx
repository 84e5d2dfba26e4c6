/*
 * Renders the part of the medical form that is only read, from one `MedicalFill` in which absent
 * texts are already empty strings. Both components place `Form.Spacer` between their blocks, so
 * they must stand inside a `Form` or they throw. They keep no state; the one action is the message
 * button, which navigates.
 */
import { View } from 'react-native';

import { AppText, asText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { ListItem } from '@/components/list-item';
import { ROUTES, routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { createStyleSheet, dateFormats, useStyles, useTranslations } from '@/native';
import { getFormattedTZDate } from '@/native/utils/dates';

import { Camera1Icon } from '../drawings/icons';
import { getAddressLine, getClinicianPhotoUri, type MedicalFill } from '../logic/detail-forms';
import { Form } from './form';
import { InfoBlock } from './info-block';

/**
 * The radius of 28 is half of the 56-point side, which makes the box a circle, and the hidden
 * overflow clips the square photo to it.
 */
const sheet = createStyleSheet((theme) => ({
  team: { gap: 16, marginTop: 12 },
  photoCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: '100%', height: '100%' },
  hospital: { marginBottom: 20 },
  addressLine: { textAlign: 'left' },
  title: { textAlign: 'left' },
}));

/** The numbers and the operation of the medical record, shown under the editable measures. */
export function MedicalRecordNumbers({ fill }: { fill: MedicalFill }) {
  // `InfoBlock` takes its title as a string, so each lookup passes through `asText` first. A
  // record without an operation date gives an empty second line, which keeps the formatter from
  // being called without a date.
  const { t } = useTranslations();
  return (
    <>
      <InfoBlock title={asText(t('MedicalScreen.inputNHSNumber'))} lines={[fill.nhsNumber]} />
      <Form.Spacer />
      <InfoBlock
        title={asText(t('MedicalScreen.inputHospitalNumber'))}
        lines={[String(fill.hospitalNumber)]}
      />
      <Form.Spacer />
      <InfoBlock
        testID="medical-operation"
        title={asText(t('MedicalScreen.inputOPType'))}
        lines={[
          fill.operation,
          fill.operationDate ? getFormattedTZDate(fill.operationDate, dateFormats.full) : '',
        ]}
      />
    </>
  );
}

/**
 * The clinical team of the record: its name, the way to message it (after surgery), its members
 * with their photos, and the hospital with its address.
 */
export function MedicalTeamDetails({
  fill,
  isAfterSurgery,
  token,
}: {
  /**
   * An empty zip code or city leaves no stray comma in the hospital's address line, because
   * `getAddressLine` drops empty parts before joining.
   */
  fill: MedicalFill;
  /**
   * Decides only about the message button. The spacers before and after it stay, so without the
   * button they meet and leave 32 + 32 = 64 points.
   */
  isAfterSurgery: boolean;
  /** The user token, for the clinicians' photo addresses. */
  token: string | undefined;
}) {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  // The message button pushes the dashboard with `initialActiveTab` set to 'messages', so this
  // screen stays in the history beneath it.
  const router = useAppRouter();
  return (
    <>
      <Form.SectionTitle>{t('MedicalScreen.subtitle')}</Form.SectionTitle>
      <InfoBlock title={asText(t('MedicalScreen.inputClinicalTeam'))} lines={[fill.teamName]} />
      <Form.Spacer />
      {isAfterSurgery ? (
        <Button
          testID="medical-contact-team"
          variant="violet"
          size="short"
          text={asText(t('MedicalScreen.contactYourTeam'))}
          onPress={() =>
            router.push(routeTo(ROUTES.dashboard.home, { initialActiveTab: 'messages' }))
          }
        />
      ) : null}
      <Form.Spacer />
      <AppText preset="body3Regular" color="gray3" style={styles.title}>
        {t('MedicalScreen.inputTeamMembers')}
      </AppText>
      <View style={styles.team}>
        {fill.clinicians.map((clinician, index) => {
          // Undefined when the clinician has no photo or its address cannot be loaded; the circle
          // then holds the camera drawing instead of an image.
          const uri = getClinicianPhotoUri(clinician.photoUrl, token);
          // The index in the key keeps clinicians with equal or missing names apart: two without
          // names at positions 0 and 1 get "--0" and "--1", where the names alone would give the
          // same key twice.
          return (
            <ListItem
              key={`${clinician.firstName ?? ''}-${clinician.lastName ?? ''}-${index}`}
              testID="medical-clinician"
              text={`${clinician.firstName ?? ''} ${clinician.lastName ?? ''}`}
              subtext={clinician.clinicianType?.title}
              leftSection={
                <View style={styles.photoCircle}>
                  {uri ? (
                    <Image source={{ uri }} contentFit="cover" style={styles.photo} />
                  ) : (
                    <Camera1Icon width={20} height={20} color={theme.colors.violet1} />
                  )}
                </View>
              }
            />
          );
        })}
      </View>
      <Form.Spacer />
      <View style={styles.hospital}>
        <InfoBlock title={asText(t('MedicalScreen.inputHospital'))} lines={[fill.hospitalName]}>
          <AppText preset="body3Light" color="blue1" style={styles.addressLine}>
            {getAddressLine(fill.hospitalAddress, fill.hospitalZipcode, fill.hospitalCity)}
          </AppText>
        </InfoBlock>
      </View>
    </>
  );
}
