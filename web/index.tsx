/// <reference lib="dom" />
import { AppRegistry } from 'react-native';
import App from '../src/App';

AppRegistry.registerComponent('Velloran', () => App);
AppRegistry.runApplication('Velloran', {
  rootTag: document.getElementById('root'),
});
