// The screen drawn for a route whose own screen is not built yet: its route
// name on the theme's background.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenContainer, Typography } from '@/components/kit';

export function PlaceholderScreen({
  routeName,
}: {
  routeName: string;
}): React.JSX.Element {
  return (
    <ScreenContainer testID={`placeholder-${routeName}`}>
      <View style={styles.centre}>
        <Typography variant="h3" testID="placeholder-route-name">
          {routeName}
        </Typography>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
