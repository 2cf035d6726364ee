// A page that draws the design kit's main components in the kit's default
// theme, for looking at them in the browser (and the e2e screenshot).
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { AppLogo } from '@/components/AppLogo';
import {
  BackButton,
  Button,
  Checkbox,
  DefaultThemeProvider,
  DeleteButton,
  FloatingActionButton,
  FormTextInput,
  Icon,
  LinkGreyTextButton,
  PopupModal,
  ScreenContainer,
  ScreenTitle,
  SummaryListItem,
  Switch,
  TabButton,
  ThemedTextInput,
  Typography,
  defaultTheme,
  type ButtonVariant,
} from '@/components/kit';
import { appTheme } from '@/styles/themes';

/** Labels longer than their square, which wrap inside it. */
const SQUARE_BUTTONS: ReadonlyArray<[ButtonVariant, string]> = [
  ['contained', 'Save and view wellbeing'],
  ['outline', 'Withdraw consent'],
];

/**
 * Puts an overline heading above whatever it is given, with the same side padding for each group,
 * so a new group of components lines up with the others when it is wrapped in this. It holds no
 * state: what its children show is decided by the gallery below.
 */
function Section({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.section}>
      <Typography variant="overline" style={styles.sectionTitle}>
        {title}
      </Typography>
      {children}
    </View>
  );
}

/**
 * Everything sits under the kit's default theme except the edition logo, which has a nested
 * provider with the app's theme. The first floating action stays under the default theme and is
 * handed the app's colours and header font as props instead, so a change to either theme shows up
 * in different places. Components that take a value and a handler are driven by the state here;
 * samples with fixed props, such as the disabled checkbox, keep the look they are given.
 */
export function KitGallery(): React.JSX.Element {
  // Drives the first checkbox alone. It starts ticked, so the first press shows the empty box; the
  // two checkboxes beside it have fixed values and no handler.
  const [checked, setChecked] = useState(true);
  // The setter is handed to the switch as it is, so the value the switch reports becomes the
  // state. The checkbox and the list row differ: their handlers ignore any argument and flip the
  // value of the last render.
  const [on, setOn] = useState(true);
  // Belongs to the PIN row, where a press on the row flips the toggle: false at first, true after
  // one press, false after two. The Terms row has its toggle fixed on.
  const [rowOn, setRowOn] = useState(false);
  // Also decides the error: an empty string shows `Please enter your email`, so the error state is
  // visible from the first draw. Typing `a` removes it and clearing the field brings it back, as
  // the check is for emptiness and not for a valid address. The handler ignores the field name
  // because one field uses this state.
  const [email, setEmail] = useState('');
  // Opened by the Save button under Buttons and closed by the popup's single OK answer. The popup
  // stays mounted and is shown or hidden through modalIsVisible, so without the reset in
  // yesResponse it would remain visible.
  const [popup, setPopup] = useState(false);

  // The popup is placed beside the scroll view, not inside it, so it is no part of the scrolled
  // content. The square buttons use their variant both as React key and as the end of their test
  // id (`gallery-square-contained`), so a second label for the same variant would need another key
  // and id.
  return (
    <SafeAreaProvider>
      <DefaultThemeProvider>
        <ScreenContainer testID="kit-gallery">
          <ScrollView contentContainerStyle={styles.content}>
            <ScreenTitle variant="h2">Design kit</ScreenTitle>
            <Section title="Typography">
              <Typography variant="h3">Heading h3</Typography>
              <Typography variant="h5">Heading h5</Typography>
              <Typography variant="subtitle">Subtitle text</Typography>
              <Typography>Body text of the app</Typography>
              <Typography variant="description">A description</Typography>
              <Typography variant="caption">Caption</Typography>
            </Section>
            <Section title="Buttons">
              <View style={styles.row}>
                <Button title="Save" onPress={() => setPopup(true)} />
                <Button title="Outline" variant="outline" />
                <Button title="Link" variant="link" color="secondary" />
              </View>
              <View style={styles.row}>
                <Button title="Disabled" disabled />
                <Button title="Add" icon="plus" color="info" />
                <BackButton />
                <DeleteButton />
                <LinkGreyTextButton title="Skip" />
              </View>
            </Section>
            <Section title="Buttons in fixed boxes">
              <View style={styles.row}>
                {SQUARE_BUTTONS.map(([variant, title]) => (
                  <Button
                    key={variant}
                    testID={`gallery-square-${variant}`}
                    variant={variant}
                    title={title}
                    style={styles.square}
                    buttonContainerStyle={styles.fill}
                  />
                ))}
              </View>
            </Section>
            <Section title="Icons">
              <View style={styles.row}>
                <Icon
                  name="check"
                  size={24}
                  color={defaultTheme.primary.main}
                />
                <Icon name="test-tube" size={24} />
                <Icon name="lock" font="FontAwesome" size={24} />
                <Icon name="cancel" font="Material" size={24} color="red" />
              </View>
            </Section>
            <Section title="Inputs">
              <ThemedTextInput
                placeholder="Search"
                iconEnabled
                value=""
                testID="gallery-search"
              />
              <View style={styles.gap} />
              <FormTextInput
                fieldProps={{ name: 'email', label: 'Email' }}
                value={email}
                onChange={(_name, value) => setEmail(value)}
                error={email ? undefined : 'Please enter your email'}
              />
            </Section>
            <Section title="Toggles">
              <View style={styles.row}>
                <Checkbox
                  isChecked={checked}
                  onPress={() => setChecked(!checked)}
                />
                <Checkbox isChecked={false} />
                <Checkbox isChecked isDisabled />
                <Switch isOn={on} onToggle={setOn} />
                <Switch isOn={false} onToggle={() => {}} disabled />
              </View>
            </Section>
            <Section title="List rows">
              <SummaryListItem title="Account details" chevronRender />
              <SummaryListItem
                title="Sign in with PIN"
                subtitle="Quick sign-in"
                toggle
                toggleState={rowOn}
                onPress={() => setRowOn(!rowOn)}
                testID="gallery-pin-row"
              />
              <SummaryListItem
                title="Terms"
                toggle
                toggleRender="checkbox"
                toggleState
              />
              <SummaryListItem
                title="Storage"
                errorRender
                iconName="database"
              />
            </Section>
            <Section title="Tabs">
              <View style={styles.row}>
                <TabButton tabText="Home" iconName="home" isActive />
                <TabButton tabText="My data" iconName="calendar" />
              </View>
            </Section>
            <Section title="Floating action button">
              <View style={styles.fab}>
                <FloatingActionButton
                  testID="gallery-fab"
                  position="left"
                  showBackground={false}
                  actions={[
                    {
                      name: 'edition',
                      text: 'BRAXEL',
                      color: 'transparent',
                      textBackground: appTheme.background.main,
                      textColor: appTheme.primary.main,
                      textStyle: {
                        fontFamily: appTheme.font.headerFontFamily,
                        fontWeight: 'bold',
                      },
                    },
                    { name: 'plain', text: 'Plain action' },
                  ]}
                  onPressItem={() => {}}
                />
              </View>
            </Section>
            <Section title="Edition logo">
              <ThemeProvider theme={appTheme}>
                <View
                  style={[
                    styles.logo,
                    { backgroundColor: appTheme.background.main },
                  ]}
                >
                  <AppLogo />
                </View>
              </ThemeProvider>
            </Section>
          </ScrollView>
          <PopupModal
            modalIsVisible={popup}
            title="Saved"
            text="The entry was saved."
            singleResponse
            yesText="OK"
            yesResponse={() => setPopup(false)}
          />
        </ScreenContainer>
      </DefaultThemeProvider>
    </SafeAreaProvider>
  );
}

/**
 * React.lazy in the web entry renders the default export of the loaded module, so the gallery
 * needs this one besides its named export.
 */
export default KitGallery;

/**
 * Read when a component draws, by which time the module has finished loading, so it can stand
 * below its users. Rows wrap: by these styles the two 160 wide squares and their gap of 8 take
 * 328, and with the section's padding of 16 on either side they need 360, so on a narrower page
 * the second square moves to the next line. The fill style stretches a button's inner container
 * over its square, which gives the long labels the whole box to wrap in.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 48 },
  section: { paddingHorizontal: 16, paddingVertical: 8 },
  sectionTitle: { paddingBottom: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 4,
  },
  gap: { height: 12 },
  square: { width: 160, height: 160 },
  fill: { flex: 1 },
  logo: { paddingVertical: 8 },
  fab: { height: 220 },
});
