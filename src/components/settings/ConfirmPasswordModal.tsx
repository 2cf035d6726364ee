// Asks the signed-in user for the current password before a change that the
// site accepts only with it, checks it with the server and hands the accepted
// password to the owner, which shows and hides the modal.
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  LinkWhiteTextButton,
  ModalOverlay,
  ThemedTextInput,
  Typography,
  useKitTheme,
  PressStop,
  usePressAction,
} from '@/components/kit';
import { checkPasswordThenAct } from '@/models/passwordConfirmation';
import { withStore, type StoreProps } from '@/store';

export interface ConfirmPasswordModalProps {
  modalIsVisible: boolean;
  onClose: () => void;
  /**
   * Called with the typed password once the server has accepted it. The
   * owner's own work may answer a promise: until it settles no other check
   * starts, and a text it resolves to shows in the modal's error line.
   */
  onSuccess: (password: string) => void | Promise<string | void | undefined>;
  text?: React.ReactNode;
  backgroundColor?: string;
  duration?: number;
  closeOnOuterClick?: boolean;
  offsetHeight?: number;
}

/**
 * The server's own message of a refused check (a server exception's
 * detail). Other failures carry the reply's text, never shown.
 */
function serverMessage(result: object): string | undefined {
  const { type, message } = result as { type?: unknown; message?: unknown };
  return type === 'CorvantideException' && typeof message === 'string'
    ? message.trim()
    : undefined;
}

function ConfirmPasswordModalView({
  store,
  modalIsVisible,
  onClose,
  onSuccess,
  text,
  backgroundColor = 'rgba(0.09,0.13,0.19,0.8)',
  duration = 250,
  closeOnOuterClick = false,
  offsetHeight = 0,
}: ConfirmPasswordModalProps & StoreProps): React.JSX.Element {
  const theme = useKitTheme();
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [error, setError] = useState('');
  // A check still running when the modal is hidden is dropped, so a
  // cancelled confirmation never reaches the owner.
  const showing = useRef(0);

  useEffect(() => {
    if (!modalIsVisible) {
      showing.current += 1;
      setPassword('');
      setError('');
    }
  }, [modalIsVisible]);

  const changeText = (value: string) => {
    setPassword(value);
    setError('');
  };

  const check = async () => {
    if (password === '') {
      return;
    }
    const opening = showing.current;
    // The last attempt's text goes while this one runs.
    setError('');
    const failure = await checkPasswordThenAct(
      password,
      typed => store.authModel.checkPassword(typed),
      onSuccess,
      t,
      {
        current: () => opening === showing.current,
        refusedText: serverMessage,
      },
    );
    if (opening === showing.current) {
      setError(failure);
    }
  };
  // One check at a time, from the button or the keyboard's submit alike.
  const submission = usePressAction(check);

  const canSubmit = password !== '' && !submission.busy;
  const { background, spacing } = theme;
  return (
    <ModalOverlay
      kind="confirmPassword"
      isVisible={modalIsVisible}
      backgroundColor={backgroundColor}
      duration={duration}
      closeOnOuterClick={closeOnOuterClick}
      closeModal={onClose}
      placement="center"
      title={t('components.confirm-password-modal.title')}
    >
      <PressStop>
        <View
          testID="confirm-password-modal--modal"
          style={[
            styles.panel,
            {
              backgroundColor: background.surface,
              borderRadius: theme.borderRadius.body,
              paddingTop: offsetHeight,
            },
          ]}
        >
          <View style={{ padding: spacing.lg }}>
            <Typography
              variant="h5"
              accessibilityRole="header"
              style={{ marginBottom: spacing.md }}
            >
              {t('components.confirm-password-modal.title')}
            </Typography>
            {typeof text === 'string' ? (
              <Typography variant="body2" style={{ marginBottom: spacing.lg }}>
                {text}
              </Typography>
            ) : (
              text
            )}
            <ThemedTextInput
              testID="confirm-password-modal--password-field"
              placeholder="Password"
              autoCapitalize="none"
              autoCorrect={false}
              secureTextEntry
              textContentType="password"
              autoComplete="current-password"
              returnKeyType="done"
              value={password}
              onChangeText={changeText}
              onSubmitEditing={submission.press}
              inputStyle={[
                styles.field,
                {
                  borderColor: error
                    ? theme.error.main
                    : background.contrastVeryLow,
                },
              ]}
            />
            <Typography
              testID="confirm-password-modal--error"
              variant="description"
              style={[
                styles.error,
                { color: theme.error.main, minHeight: spacing.xl },
              ]}
            >
              {error}
            </Typography>
          </View>
          <View
            style={[
              styles.bar,
              {
                height: 1.5 * spacing.xxl,
                backgroundColor: background.accent,
                borderBottomLeftRadius: theme.borderRadius.body,
                borderBottomRightRadius: theme.borderRadius.body,
              },
            ]}
          >
            <View style={styles.half}>
              <LinkWhiteTextButton
                testID="confirm-password-modal--cancel-button"
                title={t('components.confirm-password-modal.cancel')}
                onPress={onClose}
                style={styles.fill}
                buttonContainerStyle={styles.fill}
              />
            </View>
            <View
              style={[
                styles.half,
                {
                  backgroundColor: canSubmit
                    ? theme.primary.main
                    : background.contrastMedium,
                  borderBottomRightRadius: theme.borderRadius.body,
                },
              ]}
            >
              <LinkWhiteTextButton
                testID="confirm-password-modal--submit-button"
                title={t('components.confirm-password-modal.submit')}
                disabled={!canSubmit}
                onPress={submission.press}
                style={styles.fill}
                buttonContainerStyle={styles.fill}
                textStyle={styles.onColour}
              />
            </View>
          </View>
        </View>
      </PressStop>
    </ModalOverlay>
  );
}

/** The password confirmation before a favourites or profile-image change. */
export const ConfirmPasswordModal = withStore(ConfirmPasswordModalView);

const styles = StyleSheet.create({
  panel: { width: '90%', overflow: 'hidden' },
  error: { marginTop: 4 },
  field: { backgroundColor: 'transparent', borderWidth: 1 },
  bar: { flexDirection: 'row' },
  half: { flex: 1 },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  onColour: { color: '#FFFFFF', fontSize: 14 },
});
