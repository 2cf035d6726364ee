// Draws a translated text whose phrases between tag pairs ("<tapHere>Tap
// here</tapHere>") are pressable links; the rest of the text is plain.
import React, { useMemo } from 'react';
import {
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import { Trans } from 'react-i18next';
// The link alone, not the whole kit: the kit draws translated texts itself.
import { TextLink } from '@/components/kit/press/TextLink';
import type { i18n } from 'i18next';
import type { AppTranslationKey, FormTranslationKey } from './keys';

export interface TaggedTextProps extends Omit<TextProps, 'children'> {
  /** The key of the text: of the app catalogue, or of the form catalogue
   * when `i18n` is a form's instance. */
  i18nKey: AppTranslationKey | FormTranslationKey;
  /** What happens when a tag's phrase is pressed, by tag name. */
  onPressTag: Readonly<Record<string, () => void>>;
  /** Values of the text's placeholders. */
  values?: Record<string, unknown>;
  /** Style of the pressable phrases, over the default underline. */
  linkStyle?: StyleProp<TextStyle>;
  /** The translation instance; the provider's when left out. */
  i18n?: i18n;
}

interface TagTransProps {
  i18nKey: string;
  values?: Record<string, unknown>;
  components: Record<string, React.ReactElement>;
  i18n?: i18n;
}

/**
 * `Trans` over an already checked key: its own key typing spans every key of
 * the catalogue at once, more than the compiler can represent here.
 */
const TagTrans = Trans as unknown as React.ComponentType<TagTransProps>;

export function TaggedText({
  i18nKey,
  onPressTag,
  values,
  linkStyle,
  i18n: instance,
  testID,
  ...textProps
}: TaggedTextProps): React.JSX.Element {
  const components = useMemo(() => {
    const links: Record<string, React.ReactElement> = {};
    for (const [tag, onPress] of Object.entries(onPressTag)) {
      links[tag] = (
        <TextLink
          onPress={onPress}
          style={[styles.link, linkStyle]}
          testID={testID ? `${testID}-${tag}` : undefined}
        />
      );
    }
    return links;
  }, [onPressTag, linkStyle, testID]);

  return (
    <Text testID={testID} {...textProps}>
      <TagTrans
        i18nKey={i18nKey}
        values={values}
        components={components}
        i18n={instance}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
