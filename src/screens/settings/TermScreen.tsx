// One terms document in full, with its own "I have read" tick: the route
// "Term" at sign-in and "ViewTerm" in the settings. A tick only calls the
// opener's toggle with the document; the opener owns its `accepted` flag.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Checkbox,
  ScreenContainer,
  ScreenTitle,
  Typography,
  useKitTheme,
  PressableArea,
} from '@/components/kit';
import { TranslatedBackButton } from '@/components/TranslatedBackButton';
import { LazyTermsHtml } from '@/components/terms/LazyTermsHtml';
import type { TermParams } from '@/navigation/routeParams';
import type { TermsDocument } from '@/services/login/types';

export interface TermScreenProps {
  route: { params?: TermParams };
}

const noDocument = {} as TermsDocument;
const nothing = () => {};

export function TermScreen({ route }: TermScreenProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  const document = route.params?.document ?? noDocument;
  const toggle = route.params?.toggleConsentById ?? nothing;
  const [ticked, setTicked] = useState(document.accepted === true);
  const html = document.terms
    ? document.terms
    : `<h4>${t('screens.term.loading')}</h4>`;

  const onToggle = () => {
    toggle(document);
    setTicked(!ticked);
  };
  const checked = ticked || document.accepted === true;

  return (
    <ScreenContainer edges={['bottom', 'left', 'right']}>
      <ScrollView
        testID="term-screen"
        contentContainerStyle={{
          paddingHorizontal: theme.spacing.lg,
          paddingBottom: theme.spacing.xl,
        }}
      >
        <ScreenTitle variant="h3" style={styles.title}>
          {document.name || t('screens.term.title')}
        </ScreenTitle>
        <LazyTermsHtml html={html} />
        <PressableArea
          // The box inside is the control; the row widens its touch area.
          accessible={false}
          onPress={onToggle}
          style={[styles.row, { marginTop: theme.spacing.lg }]}
        >
          <Checkbox
            testID="term-screen-checkbox"
            accessibilityLabel={t('screens.term.i-have-read')}
            isChecked={checked}
            onPress={onToggle}
          />
          {/* The text takes the rest of the row, on more lines if need be. */}
          <View style={[styles.tickText, { marginLeft: theme.spacing.unit }]}>
            <Typography variant="description">
              {t('screens.term.i-have-read')}
            </Typography>
          </View>
        </PressableArea>
      </ScrollView>
    </ScreenContainer>
  );
}

TermScreen.navigationOptions = ({ navigation }: { navigation: unknown }) => ({
  gestureEnabled: false,
  headerLeft: () => (
    <TranslatedBackButton
      testID="back-button--term"
      textKey="screens.term.terms"
      onPress={() => (navigation as { goBack(): void }).goBack()}
    />
  ),
});

const styles = StyleSheet.create({
  title: { paddingLeft: 0 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tickText: { flex: 1 },
});

export default TermScreen;
