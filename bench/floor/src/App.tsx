// The floor: one screen on the app's framework stack (react-native-web, both navigators, Redux with
// persistence, Apollo), what any app on this stack costs before its own code. `npm run bench` measures the
// app beside it. Its Go tap opens a second screen, whose data request leaves at the tap.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ApolloClient, ApolloProvider, HttpLink, InMemoryCache, useQuery } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { actions, persistor, store } from './store';
import type { FloorState } from './store';

const client = new ApolloClient({ cache: new InMemoryCache(), link: new HttpLink({ uri: '/graphql' }) });
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
// `{ storeConfig { store_code } }`, parsed ahead as the app's documents are
const field = (name: string, selections?: unknown[]) => ({
  kind: 'Field',
  name: { kind: 'Name', value: name },
  ...(selections ? { selectionSet: { kind: 'SelectionSet', selections } } : {}),
});
const STORE_CONFIG = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      selectionSet: { kind: 'SelectionSet', selections: [field('storeConfig', [field('store_code')])] },
    },
  ],
} as unknown as DocumentNode;

function Home({ navigation }: { navigation: NavigationProp<Record<string, undefined>> }) {
  const n = useSelector((s: FloorState) => s.counter.n);
  const dispatch = useDispatch();
  return (
    <View>
      <Text testID="count">Count {n}</Text>
      <Pressable testID="inc" onPress={() => dispatch(actions.inc())}>
        <Text>Inc</Text>
      </Pressable>
      <Pressable testID="go" onPress={() => navigation.navigate('Detail')}>
        <Text>Go</Text>
      </Pressable>
    </View>
  );
}
const Menu = () => <Text>Menu tab</Text>;
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="Menu" component={Menu} />
    </Tab.Navigator>
  );
}
function Detail() {
  const { data } = useQuery(STORE_CONFIG, { fetchPolicy: 'network-only' });
  return <Text testID="detail">Detail screen {data ? '' : '…'}</Text>;
}

export function App() {
  return (
    <ApolloProvider client={client}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="MainStackScreen" component={Tabs} />
              <Stack.Screen name="Detail" component={Detail} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    </ApolloProvider>
  );
}
