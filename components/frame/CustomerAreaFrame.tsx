import { Tabs } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApi } from '@/core/api';
import { logError } from '@/core/log';
import { useCustomerAreaExit } from '@/core/navigation/signIn';
import { registerForPushNotificationsAsync, sendPushRegistration } from '@/core/push';
import { GAS, useTipoSuministro } from '@/core/session';
import { Contratar, Descuentos, Facturas, Home, Mensajes } from '../drawings';
import { Drawer } from '../drawer/Drawer';
import { useBrandFonts, usePalette, useSupplyTheme } from '../theme';
import { columnBox, useColumn } from '../theme/column';
import { FirstLoadFailed } from './FirstLoadFailed';
import { GradientHeader } from './GradientHeader';
import { SendsHomeAhead } from './SendsHomeAhead';
import { TabBar } from './TabBar';
import { tabIcon } from './TabIcon';
import { useFirstLoad } from './useFirstLoad';

const styles = StyleSheet.create({
  // Wider than a phone, the area is a centred column, header and tab bar included, on the
  // stack's own background; on a phone the column is the window and the frame looks as it always has.
  page: { flex: 1 },
  column: columnBox,
  area: { flex: 1 },
  // The navigator's screens are not laid out until the header is there above them: laid out
  // before, empty, they would move down as it comes.
  waiting: { flex: 1, display: 'none' },
});

/** Screens of the area without a tab button, reached through the side menu and links. */
const MENU_ONLY = [
  'averias',
  'cambios',
  'pagos_pendientes',
  'documentacion',
  'historial',
  'datos_personales',
  'mi_suministro',
  'derechos',
  'configuracion',
] as const;

const drawNothing = () => null;
const drawTabBar = (props: ComponentProps<typeof TabBar>) => <TabBar {...props} />;
const drawNoScreen = () => <></>;
const ICONS = {
  index: tabIcon(Home),
  facturas: tabIcon(Facturas),
  contratar: tabIcon(Contratar),
  descuentos: tabIcon(Descuentos),
  mensajes: tabIcon(Mensajes),
};

function usePushRegistration() {
  const api = useApi();
  useEffect(() => {
    // Runs on its own: the frame never waits for it.
    registerForPushNotificationsAsync(api)
      .then((token) => (token ? sendPushRegistration(api, token) : undefined))
      .catch((error: unknown) => logError('Error al registrar las notificaciones:', error));
  }, [api]);
}

/** The area's frame, whose supply choices send ahead what the home will ask for. */
export function CustomerAreaFrame() {
  return (
    <SendsHomeAhead>
      <AreaFrame />
    </SendsHomeAhead>
  );
}

function AreaFrame() {
  const fontsLoaded = useBrandFonts();
  useCustomerAreaExit();
  usePushRegistration();
  const { state, retry } = useFirstLoad();
  const theme = useSupplyTheme();
  const tipo = useTipoSuministro();
  const colors = usePalette();
  const wide = useColumn().left > 0;
  const column = [styles.column, wide && { backgroundColor: colors.screen }];
  const [menuOpen, setMenuOpen] = useState(false);
  // The side menu is built the first time it opens, not with the home: until then it has nothing
  // to show, and its slide would run with the home's first drawing.
  const [menuBuilt, setMenuBuilt] = useState(false);

  if (state === 'failed') {
    return (
      <View style={styles.page}>
        <View style={column}>
          <FirstLoadFailed onRetry={retry} />
        </View>
      </View>
    );
  }
  // The navigator is set up while the first load runs, so that its own work does not wait for
  // the answer; until both hold it draws nothing: no header, no tab bar, no screen.
  const drawn = fontsLoaded && state === 'loaded';

  const toggleMenu = () => {
    setMenuBuilt(true);
    setMenuOpen((open) => !open);
  };
  return (
    <View style={styles.page}>
      <View style={column} testID="area-column">
        {drawn && <StatusBar style="dark" />}
        {/* One header over every screen of the area: the frame draws it, not each screen, so the
            screens neither measure it nor draw a copy of their own. */}
        {drawn && <GradientHeader onMenuPress={toggleMenu} />}
        <View style={drawn ? styles.area : styles.waiting}>
          <Tabs
            // The tab bar is built with the navigator, hidden with it (its labels need the typeface),
            // while the contract list is on its way: the area's first drawing, which the home's
            // answers wait for on a slow phone, is that much shorter. Not the header: it shows the
            // selected supply, and building it too would hold up the handling of the list's answer.
            tabBar={fontsLoaded ? drawTabBar : drawNothing}
            screenLayout={drawn ? undefined : drawNoScreen}
            screenOptions={{
              headerShown: false,
              tabBarActiveTintColor: theme.accent,
              tabBarInactiveTintColor: colors.ink,
            }}
          >
            <Tabs.Screen name="index" options={{ title: 'Inicio', tabBarIcon: ICONS.index }} />
            <Tabs.Screen name="facturas" options={{ title: 'Facturas', tabBarIcon: ICONS.facturas }} />
            <Tabs.Screen name="contratar" options={{ title: 'Contratar', tabBarIcon: ICONS.contratar }} />
            <Tabs.Screen
              name="descuentos"
              options={{
                title: 'Descuentos',
                tabBarIcon: ICONS.descuentos,
                href: tipo === GAS ? null : undefined,
              }}
            />
            <Tabs.Screen name="mensajes" options={{ title: 'Mensajes', tabBarIcon: ICONS.mensajes }} />
            {MENU_ONLY.map((name) => (
              <Tabs.Screen key={name} name={name} options={{ href: null }} />
            ))}
          </Tabs>
        </View>
      </View>
      {menuBuilt && <Drawer isVisible={menuOpen} onClose={() => setMenuOpen(false)} />}
    </View>
  );
}
