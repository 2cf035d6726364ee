/// <reference lib="dom" />
// The same-stack floor the benchmark measures the browser build against: the
// bare app of bench/baseline/ plus, at start, what the app's prescribed
// libraries cost everyone who uses them: one mobx-state-tree model of ten
// properties made into a store, i18next with react-i18next and one small
// English table, and a styled-components ThemeProvider with a theme object
// around one styled text. With `?inputs`, its first screen lists buttons that
// open a screen of that many plain labelled inputs (the form-open floor).
import i18next from 'i18next';
import { types } from 'mobx-state-tree';
import React, { createContext, useContext } from 'react';
import {
  I18nextProvider,
  initReactI18next,
  useTranslation,
} from 'react-i18next';
import { AppRegistry, Button, Text, TextInput, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createStackNavigator,
  type StackScreenProps,
} from '@react-navigation/stack';
import styled, { ThemeProvider } from 'styled-components/native';

const Settings = types.model('Settings', {
  id: types.identifier,
  name: types.string,
  site: types.string,
  language: types.string,
  count: types.number,
  ratio: types.number,
  enabled: types.boolean,
  visible: types.boolean,
  note: types.maybeNull(types.string),
  at: types.maybeNull(types.number),
});
const store = Settings.create({
  id: 'floor',
  name: 'Floor',
  site: '',
  language: 'en',
  count: 0,
  ratio: 1,
  enabled: true,
  visible: true,
  note: null,
  at: null,
});
const StoreContext = createContext(store);

const english = {
  first: 'First screen',
  second: 'Second screen',
  other: 'Other tab',
  next: 'Next',
};
i18next.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: { translation: english },
  },
  interpolation: { escapeValue: false },
});

// The app's own declarations type the keys and the theme: the floor's are its own.
const useText = () =>
  useTranslation().t as unknown as (key: keyof typeof english) => string;

const theme = { text: { main: '#1d1d1f' }, spacing: 8 };
type FloorTheme = typeof theme;
const Title = styled.Text`
  color: ${props => (props.theme as unknown as FloorTheme).text.main};
  padding: ${props => (props.theme as unknown as FloorTheme).spacing}px;
`;

const INPUT_COUNTS = [50, 100, 200, 400];
const withInputs = new URLSearchParams(window.location.search).has('inputs');

type StackParams = { First: undefined; Second: { inputs?: number } };
const Stack = createStackNavigator<StackParams>();
const Tabs = createBottomTabNavigator();

function First({ navigation }: StackScreenProps<StackParams, 'First'>) {
  const t = useText();
  const settings = useContext(StoreContext);
  return (
    <View testID="floor-first">
      <Title>{settings.visible ? t('first') : ''}</Title>
      {withInputs ? (
        INPUT_COUNTS.map(inputs => (
          <Button
            key={inputs}
            testID={`floor-open-${inputs}`}
            title={`${inputs} inputs`}
            onPress={() => navigation.navigate('Second', { inputs })}
          />
        ))
      ) : (
        <Button
          title={t('next')}
          onPress={() => navigation.navigate('Second', {})}
        />
      )}
    </View>
  );
}

const nothing = () => {};

function Second({ route }: StackScreenProps<StackParams, 'Second'>) {
  const t = useText();
  const inputs = route.params.inputs ?? 0;
  if (inputs === 0) {
    return <Text>{t('second')}</Text>;
  }
  return (
    <View>
      {Array.from({ length: inputs }, (_, i) => (
        <View key={i} testID={`floor-input-${i}`}>
          <Text>{`Field ${i}`}</Text>
          <TextInput value="" onChangeText={nothing} />
        </View>
      ))}
    </View>
  );
}

function Other() {
  const t = useText();
  return <Text>{t('other')}</Text>;
}

function Home() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen
        name="Second"
        component={Second}
        options={{ headerBackTestID: 'floor-back' }}
      />
    </Stack.Navigator>
  );
}

function Floor() {
  return (
    <StoreContext.Provider value={store}>
      <I18nextProvider i18n={i18next}>
        <ThemeProvider theme={theme as never}>
          <NavigationContainer>
            <Tabs.Navigator>
              <Tabs.Screen name="Home" component={Home} />
              <Tabs.Screen name="Other" component={Other} />
            </Tabs.Navigator>
          </NavigationContainer>
        </ThemeProvider>
      </I18nextProvider>
    </StoreContext.Provider>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', {
  rootTag: document.getElementById('root'),
});
