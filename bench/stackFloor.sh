#!/usr/bin/env bash
# Builds the stack's floor for cold-start comparisons: an app with none of our code, made only of
# what every first screen of ours stands on (the persisted store, safe areas, the design library's
# provider and theme, the navigation container and native stack, one HTTP client whose reply goes
# through one schema), exported with our bundler settings. What the app adds is measured against it.
#   home:  the bottom tabs with five icons, first text "Inicio"
#   start: one stack screen, first text "Continuar como invitado"
#   blank: a blank Expo app of our package files, one text "Hola" and nothing of the stack
# usage (from the project's root): bench/stackFloor.sh OUT_DIR [home|start|blank]   -> OUT_DIR/dist
set -euo pipefail
out=${1:?usage: bench/stackFloor.sh OUT_DIR [home|start|blank]}
screen=${2:-home}
root=$(pwd)
[ -f package.json ] && [ -d node_modules ] || { echo "run from the project's root after npm ci"; exit 2; }
case $screen in
  home) first=Main ;;
  start) first=Login ;;
  blank) first='' ;;
  *) echo "screen: home, start or blank"; exit 2 ;;
esac
rm -rf "$out"; mkdir -p "$out/src" "$out/scripts"
out=$(cd "$out" && pwd)
cp package.json package-lock.json app.json tsconfig.json babel.config.js metro.config.js "$out/"
cp scripts/glyphSubsets.cjs scripts/inlineOwnModules.cjs scripts/exportApp.mjs scripts/webChunks.mjs "$out/scripts/"
ln -s "$root/node_modules" "$out/node_modules"
cat > "$out/index.ts" <<'TS'
import { registerRootComponent } from 'expo';
import App from './src/App';
registerRootComponent(App);
TS
if [ "$screen" = blank ]; then
  cat > "$out/src/App.tsx" <<'TS'
import { Text } from 'react-native';

export default function App() {
  return <Text>Hola</Text>;
}
TS
else
cat > "$out/src/store.ts" <<'TS'
import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers, configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import axios from 'axios';
import { useEffect } from 'react';
import { persistReducer, persistStore } from 'redux-persist';
import { z } from 'zod/mini';

const SettingsSchema = z.looseObject({ settings: z.optional(z.array(z.looseObject({ key: z.string() }))) });
const slice = createSlice({
  name: 'settings',
  initialState: { read: false },
  reducers: { settingsRead: (state, action: PayloadAction<boolean>) => void (state.read = action.payload) },
});
export const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: AsyncStorage }, combineReducers({ settings: slice.reducer })),
  middleware: (defaults) => defaults({ serializableCheck: false }),
});
export const persistor = persistStore(store);
const client = axios.create({ baseURL: '/api' });

/** The first screen's one launch request. */
export function useLaunchRequest() {
  useEffect(() => {
    client
      .get('/settings')
      .then((reply) => store.dispatch(slice.actions.settingsRead(SettingsSchema.safeParse(reply.data).success)))
      .catch(() => undefined);
  }, []);
}
TS
cat > "$out/src/Login.tsx" <<'TS'
import { Text } from 'react-native';

import { useLaunchRequest } from './store';

export function Login() {
  useLaunchRequest();
  return <Text>Continuar como invitado</Text>;
}
TS
cat > "$out/src/Main.tsx" <<'TS'
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { useLaunchRequest } from './store';

function Home() {
  useLaunchRequest();
  return <View />;
}
const Empty = () => null;
const icon = (name: 'home' | 'map' | 'star' | 'people' | 'person') => ({
  tabBarIcon: () => <MaterialIcons name={name} size={22} />,
});
const Tabs = createBottomTabNavigator();

export const Main = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="Inicio" component={Home} options={icon('home')} />
    <Tabs.Screen name="Explorar" component={Empty} options={icon('map')} />
    <Tabs.Screen name="Favoritos" component={Empty} options={icon('star')} />
    <Tabs.Screen name="Comunidad" component={Empty} options={icon('people')} />
    <Tabs.Screen name="Perfil" component={Empty} options={icon('person')} />
  </Tabs.Navigator>
);
TS
cat > "$out/src/App.tsx" <<TS
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { $first } from './$first';
import { persistor, store } from './store';

const Stack = createNativeStackNavigator();

export default function App() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SafeAreaProvider>
          <PaperProvider theme={MD3LightTheme}>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="$first" component={$first} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </SafeAreaProvider>
      </PersistGate>
    </Provider>
  );
}
TS
fi
node -e 'const p=require(process.argv[1]);p.main="index.ts";require("fs").writeFileSync(process.argv[1],JSON.stringify(p,null,2))' "$out/package.json"
(cd "$out" && CI=1 node scripts/exportApp.mjs web dist > export.log 2>&1) || { tail -20 "$out/export.log"; exit 1; }
echo "$out/dist"
