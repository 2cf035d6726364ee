// The list of terms documents with a tick box each, as the terms acceptance
// at sign-in and the terms-consent settings show it. It only shows each
// document's `accepted` flag and reports presses: the tick box to
// `handleItemPress`, the rest of the row to `onItemSelect`.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SummaryListItem, Typography, useKitTheme } from '@/components/kit';
import type { TermsDocument } from '@/services/login/types';

export interface TermsChecklistProps {
  data: TermsDocument[];
  /** Any value that changes whenever a tick changes. */
  extraData?: unknown;
  handleItemPress: (document: TermsDocument) => void;
  onItemSelect: (document: TermsDocument) => void;
}

export function TermsChecklist({
  data,
  handleItemPress,
  onItemSelect,
}: TermsChecklistProps): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useKitTheme();
  return (
    <View
      testID="terms-checklist"
      style={{
        paddingLeft: theme.spacing.lg,
        paddingTop: theme.spacing.md,
        paddingBottom: 2 * theme.spacing.lg,
      }}
    >
      {data.map(document => (
        <SummaryListItem
          key={String(document.id)}
          testID="term-list-item"
          title={document.name || t('screens.term.title')}
          hideIcon
          emptyLeftPadding
          toggle
          toggleRender="checkbox"
          toggleState={document.accepted === true}
          onPress={() => handleItemPress(document)}
          onSelect={() => onItemSelect(document)}
          subtitle={
            <View>
              {document.description ? (
                <Typography
                  variant="description"
                  style={{
                    marginTop: theme.spacing.xs,
                    color: theme.background.contrastMedium,
                  }}
                >
                  {document.description}
                </Typography>
              ) : null}
              <Typography
                variant="description"
                testID="term-list-item--view"
                style={[
                  styles.link,
                  { marginTop: theme.spacing.xs, color: theme.primary.main },
                ]}
              >
                {t('screens.tos-screen.view-terms')}
              </Typography>
            </View>
          }
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
