/*
 * Renders the support form and sends its name, email and message through one mutation. The field
 * values live in local state, name and email are copied in from the loaded profile, and
 * canSendSupport judges them on each render; its verdict both disables the button and stops the
 * submit handler. A successful send shows an alert and goes back, while a failed one is sorted
 * into a message on a field or a general one. The close button leaves by its own path, which can
 * fall back to a route derived from the "from" parameter.
 */
import { useRef, useState } from 'react';
import { Keyboard, type TextInputInstance, View } from 'react-native';
import { useLocalSearchParams } from 'expo-router';

import { showAlert } from '@/components/alert';
import { AppText, asText } from '@/components/app-text';
import { BackButton, Button } from '@/components/button';
import { Input, TextAreaInput, useFieldMessages } from '@/components/input';
import { KeyBoardAvoidContainer } from '@/components/keyboard-container';
import { Logo } from '@/components/logo';
import { ResponsiveInset } from '@/components/responsive-inset';
import { routeTo } from '@/lib/navigation';
import { useAppRouter } from '@/lib/navigation/app-router';
import { useGetUserProfile } from '@/lib/queries';
import { AnnotationHeartIcon } from '@/modules/auth';
import {
  createStyleSheet,
  focusWithDelay,
  getFullName,
  LogError,
  selectByScreenHeight,
  useStyles,
  useTranslations,
} from '@/native';

import { AccountPage } from '../components/account-page';
import {
  canSendSupport,
  getReturnRoute,
  getSupportCloseAction,
  SUPPORT_MESSAGE_MAX_LENGTH,
} from '../logic/account-decisions';
import { useSendSupportTicketMutation } from '../mutations/account-mutations';
import { SAVE_ERROR_TAGS, SUPPORT_FIELD_RULES, getFormReaction } from '../mutations/form-errors';

const SUPPORT_BACKGROUND = require('@/assets/images/content/support-background.png');

const sheet = createStyleSheet((theme) => ({
  column: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 20 },
  title: { color: theme.colors.violet1 },
  fields: { gap: 20, paddingBottom: 20 },
  message: { minHeight: selectByScreenHeight(150, 300) },
  send: { marginVertical: 20 },
}));

/** A message to the maker's support; works signed in (prefilled) and signed out. */
export function SupportScreen() {
  const { styles, theme } = useStyles(sheet);
  const { t } = useTranslations();
  const router = useAppRouter();
  const params = useLocalSearchParams<{ from?: string }>();
  const returnRoute = getReturnRoute(params.from);
  const profileQuery = useGetUserProfile();
  const profile = profileQuery.data;

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState('');
  const nameField = useRef<TextInputInstance>(null);
  const emailField = useRef<TextInputInstance>(null);
  const messageField = useRef<TextInputInstance>(null);
  // The const assertion keeps the names as literal types, so a misspelt field is caught at compile
  // time instead of being accepted as a plain string.
  const messages = useFieldMessages(['name', 'email', 'message'] as const);

  // Filled from the profile at each change of it: a fetch that brings a changed profile wins.
  const profileKey = profile
    ? JSON.stringify([profile.firstName, profile.lastName, profile.email])
    : '';
  // Remembers which profile values were last copied into the fields, so that a render can tell a
  // changed profile from one already used.
  const [filledFrom, setFilledFrom] = useState('');
  // State is set during render here, which React allows only behind a condition that soon turns
  // false: recording the key first is what ends the repeat. A refetch with the same names and
  // email gives the same key, so typed text survives. If only the email changed, name and email
  // are both overwritten, and the message is left alone.
  if (!profileQuery.isPending && profile && profileKey !== filledFrom) {
    setFilledFrom(profileKey);
    setName(getFullName(profile.firstName, profile.lastName));
    // A profile without an email gives an empty string, so the input stays controlled.
    setEmail(profile.email ?? '');
  }

  const send = useSendSupportTicketMutation({
    onSuccess: () => {
      // The alert is raised before going back, while this screen is still the current one.
      showAlert(asText(t('Errors.supportSubmitSuccess')));
      // With nothing behind (opened by its address) the back lands on the area's home.
      router.back();
    },
    onError: (error) => {
      // The error is turned into a reaction first, and only the kinds "field" and "alert" lead to
      // something here; for another kind this handler shows and logs nothing.
      const reaction = getFormReaction(error, SUPPORT_FIELD_RULES);
      if (reaction.kind === 'field') {
        messages.setField(reaction.field, reaction.message);
        emailField.current?.focus();
      } else if (reaction.kind === 'alert') {
        // Logging belongs to this branch alone: an error that maps to a field is shown to the user
        // and not reported.
        LogError(error, SAVE_ERROR_TAGS.support);
        messages.show({ message: 'Errors.somethingWentWrong' });
      }
    },
  });

  const sending = send.isPending;
  // Recomputed on each render from the current values and the pending flag, so the button follows
  // both typing and the progress of a request.
  const canSend = canSendSupport({ name, email, message }, sending);

  const submit = () => {
    // The guard is needed besides the disabled button, because the message input calls this
    // function directly from its own submit event.
    if (!canSend) return;
    Keyboard.dismiss();
    // Messages of an earlier attempt go before the new request starts, so an old error does not
    // stand beside fields that are being sent again.
    messages.clear();
    send.mutate({ name, email, message });
  };

  const close = () => {
    // With history behind, the screen is popped. Without it, the return route replaces this screen
    // instead of being pushed on top, so a later back does not lead to the form again.
    const action = getSupportCloseAction(router.canGoBack(), returnRoute);
    if (action.kind === 'back') router.back();
    else router.replace(routeTo(action.route));
  };

  // The stored message is a translation key, translated at render time; a field without one yields
  // an empty string for the error prop.
  const text = (field: 'name' | 'email' | 'message') =>
    messages.messages[field] ? asText(t(messages.messages[field])) : '';

  // The three inputs are disabled while a request is pending, so the user cannot edit the text
  // that is being sent. Submitting the name moves the focus to the email and submitting the email
  // moves it to the message, whose submit event sends the form.
  return (
    <AccountPage
      testID="support-screen"
      enterTransitionType="zoom"
      leaveTransitionType="zoom"
      backgroundImage={SUPPORT_BACKGROUND}
    >
      <View style={styles.column}>
        <ResponsiveInset />
        <View style={styles.topRow}>
          <Logo size="icon" />
          <BackButton testID="support-close" icon="close" noLabel onPress={close} />
        </View>
        <View style={styles.titleRow}>
          <AnnotationHeartIcon aria-hidden width={24} height={24} color={theme.colors.violet1} />
          <AppText role="heading" preset="supportTitle" style={styles.title}>
            {t('SupportScreen.title')}
          </AppText>
        </View>
        <KeyBoardAvoidContainer>
          <View style={styles.fields}>
            <Input
              ref={nameField}
              testID="support-name"
              label={asText(t('SupportScreen.inputName'))}
              value={name}
              error={text('name')}
              disabled={sending}
              keyboardType="default"
              autoComplete="given-name"
              autoCapitalize="words"
              returnKeyType="done"
              onChangeText={setName}
              onSubmitEditing={() => focusWithDelay(emailField.current)}
            />
            <Input
              ref={emailField}
              testID="support-email"
              label={asText(t('SupportScreen.inputEmail'))}
              value={email}
              error={text('email')}
              disabled={sending}
              keyboardType="email-address"
              autoCorrect
              autoComplete="email"
              autoCapitalize="none"
              returnKeyType="done"
              onChangeText={setEmail}
              onSubmitEditing={() => focusWithDelay(messageField.current)}
            />
            <TextAreaInput
              ref={messageField}
              testID="support-message"
              label={asText(t('SupportScreen.inputMessage'))}
              value={message}
              error={text('message')}
              disabled={sending}
              multiline
              maxLength={SUPPORT_MESSAGE_MAX_LENGTH}
              autoCorrect
              autoCapitalize="none"
              style={styles.message}
              onChangeText={setMessage}
              onSubmitEditing={submit}
            />
          </View>
        </KeyBoardAvoidContainer>
        <View style={styles.send}>
          <Button
            testID="support-submit"
            variant="orange"
            size="tall"
            text={asText(t('SupportScreen.submit'))}
            disabled={!canSend}
            onPress={submit}
          />
        </View>
      </View>
    </AccountPage>
  );
}
