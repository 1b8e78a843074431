// The smallest app of the same stack, the yardstick for the bundle and start-up figures.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(View, { testID: 'first-screen' }, createElement(Text, null, 'Blank'));
}

registerRootComponent(Blank);
