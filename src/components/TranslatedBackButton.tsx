// A header back button whose label is a catalogue key, translated in the
// current language when it is drawn.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { BackButton } from '@/components/kit';
import type { AppTranslationKey } from '@/translations/keys';

export interface TranslatedBackButtonProps {
  textKey?: AppTranslationKey;
  /** A label that needs no translation; wins over `textKey`. */
  text?: string;
  onPress: () => void;
  testID?: string;
}

export function TranslatedBackButton({
  textKey,
  text,
  onPress,
  testID,
}: TranslatedBackButtonProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <BackButton
      testID={testID}
      text={text ?? (textKey ? t(textKey) : undefined)}
      onPress={onPress}
    />
  );
}
