// The kit page of the end-to-end run: built only for it, served by the local back end in test mode.
// "?page=welcome" shows the walkthrough; otherwise the form controls.
import '../../app/globals';
import React from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../app/state';
import { setI18nConfig } from '../../app/localization';
import { ControlsKit, WelcomeKit } from './KitPage';

interface KitWindow {
  __kit?: { navigations: string[]; store: typeof store };
}
const kitWindow = window as unknown as KitWindow;
kitWindow.__kit = { navigations: [], store };

setI18nConfig('vi');

function Kit() {
  const welcome = new URLSearchParams(window.location.search).get('page') === 'welcome';
  return (
    <Provider store={store}>
      {welcome ? <WelcomeKit onNavigate={(name) => kitWindow.__kit?.navigations.push(name)} /> : <ControlsKit />}
    </Provider>
  );
}

AppRegistry.registerComponent('kit', () => Kit);
AppRegistry.runApplication('kit', { rootTag: document.getElementById('root') });
