/*
 * Shows a modal with the logo, a heading, a text, a picture and one button. Whether it is open is
 * decided by the parent through `visible`; the button calls `onLetsGo` and changes nothing here.
 * The parent therefore has to set `visible` to false itself if the modal is to go away.
 */
import { View } from 'react-native';

import { AppText } from '@/components/app-text';
import { Button } from '@/components/button';
import { Image } from '@/components/image';
import { Logo } from '@/components/logo';
import { Modal } from '@/components/modal';
import { createStyleSheet, useStyles } from '@/native';

import { FaceIcon } from '../drawings/physio-icons';
import { PICTURES } from '../pictures';

/**
 * The frame centres its children, which would shrink the button to its content; `alignSelf:
 * 'stretch'` gives the button the full width again.
 */
const sheet = createStyleSheet(() => ({
  frame: { alignItems: 'center', gap: 14 },
  centred: { textAlign: 'center' },
  picture: { width: 115, height: 97 },
  button: { alignSelf: 'stretch' },
}));

/** The invitation before the session: the patient rates their pain first ("Let's go"). */
export function PhysioPreModal({ visible, onLetsGo }: { visible: boolean; onLetsGo: () => void }) {
  const { styles, theme } = useStyles(sheet);
  // No close handler is passed to the modal, so the button is the only way on that this component
  // wires up.
  return (
    <Modal visible={visible} testID="physio-pre-modal">
      <View style={styles.frame}>
        <Logo size="sm" />
        <AppText
          role="heading"
          preset="title5SemiBold"
          color="blue1"
          style={styles.centred}
          tx="PhysioWizardScreen.modalTitle"
        />
        <AppText
          preset="body3Light"
          color="blue1"
          style={styles.centred}
          tx="PhysioWizardScreen.modalText"
        />
        <Image source={PICTURES.physioModalIcon} contentFit="cover" style={styles.picture} />
        <Button
          variant="violet"
          size="tall"
          testID="physio-lets-go"
          style={styles.button}
          leftSection={
            <FaceIcon
              width={22}
              height={22}
              fillColor={theme.colors.violet1}
              strokeColor={theme.colors.white}
            />
          }
          tx="PhysioWizardScreen.modalCta"
          onPress={onLetsGo}
        />
      </View>
    </Modal>
  );
}
