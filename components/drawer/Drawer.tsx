/*
 * Shows a modal menu whose panel slides in from the right edge of the app's column over a dimmed
 * backdrop. The caller owns whether it is open: the menu only calls onClose, and draws nothing
 * once isVisible turns false. Menu entries push a route and then close it, while logging out
 * closes it only after the logout reports success. The position of the panel lives in one animated
 * value that outlasts each opening, so the component should stay mounted between openings.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { Href } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApi } from '@/core/api';
import { router } from '@/core/navigation/router';
import { LUZ, useSuministro, useTipoSuministro, useToken } from '@/core/session';
import { canUseNativeDriver } from '../animation/nativeDriver';
import { ConfiguracionIcon, Facturas, Home, Mensajes, MisDatosIcon } from '../drawings';
import { fonts, paletteStyles, spacing, typeScale, usePalette } from '../theme';
import { useColumn } from '../theme/column';
import { Button } from '../widgets';
import { DrawerButton } from './DrawerButton';
import { DrawerDropdownButton } from './DrawerDropdownButton';
import { handleLogout } from './logout';

/**
 * Both the panel's width and the distance it is shifted when closed; the two must match for the
 * panel to start just outside the clipped area.
 */
const PANEL_WIDTH = 300;

const useStyles = paletteStyles((colors) => ({
  cover: { flex: 1, flexDirection: 'row' },
  dim: { flex: 1, backgroundColor: colors.drawerBackdrop },
  clip: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  panel: { width: PANEL_WIDTH, height: '100%', backgroundColor: colors.drawer, position: 'absolute', right: 0, top: 0, bottom: 0 },
  list: { flex: 1 },
  foot: { padding: 20, gap: spacing.xl },
  divider: { height: 1, backgroundColor: colors.drawerDivider },
  logout: { color: colors.errorOnDark, fontFamily: fonts.bold, fontSize: typeScale.lg, textAlign: 'center', paddingVertical: 6 },
}));

export interface DrawerProps {
  /**
   * Turning this false removes the modal at once, with no slide out to be seen.
   */
  isVisible: boolean;
  onClose: () => void;
  /** Shown at the end of the scrolling list. */
  children?: ReactNode;
}

/** The side menu: every screen of the customer area, "Contratar" and the way out. */
export function Drawer({ isVisible, onClose, children }: DrawerProps) {
  const styles = useStyles();
  const colors = usePalette();
  const api = useApi();
  const { updateSuministro, updateSuministroData } = useSuministro();
  // Decides whether the applied discounts entry is listed: it appears only when the type is LUZ.
  const tipo = useTipoSuministro();
  const { updateToken } = useToken();
  const insets = useSafeAreaInsets();
  const column = useColumn();
  // Created once and kept across renders; a new value on each render would throw the panel back to
  // its closed position. It starts at 300, fully shifted to the right.
  const [offset] = useState(() => new Animated.Value(PANEL_WIDTH));
  // Lets the list scroll to its end whenever its content changes height, which brings the last
  // entries into view when a section grows.
  const list = useRef<ScrollView>(null);
  const [loggingOut, setLoggingOut] = useState(false);

  // Runs on closing as well, although nothing is on screen by then: it takes the value back to 300
  // so that the next opening slides in again. Reopening before the 300 ms are over starts from
  // wherever the value has got to.
  useEffect(() => {
    Animated.timing(offset, { toValue: isVisible ? 0 : PANEL_WIDTH, duration: 300, useNativeDriver: canUseNativeDriver }).start();
  }, [isVisible, offset]);

  // Has to stay below the hooks, which React needs called in the same order on every render, open
  // or closed.
  if (!isVisible) return null;

  function handleNavigate(route: string) {
    // An empty route gives /(protected)/, the home screen. The cast turns off the compiler's check
    // of the path, so a new entry's route must match a file name under app/(protected) exactly.
    router.push(`/(protected)/${route}` as Href);
    onClose();
  }

  async function logout() {
    // Ignores further presses while the flag shows a logout under way.
    if (loggingOut) return;
    setLoggingOut(true);
    // The session's setters are handed over because handleLogout is a plain function outside React
    // and cannot call the hooks itself.
    const done = await handleLogout(api, { updateSuministro, updateToken, updateSuministroData });
    setLoggingOut(false);
    // Without a truthy result the menu stays open, and since the flag is already down the customer
    // can press again.
    if (done) onClose();
  }

  const white = colors.white;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} aria-label="Menú">
      <View style={styles.cover}>
        <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar menú" testID="drawer-backdrop" />
        {/* The panel slides in at the right edge of the area's column, and is clipped there. */}
        <View style={[styles.clip, { left: column.left, width: column.width }]} pointerEvents="box-none">
          <Animated.View
            style={[styles.panel, { paddingTop: insets.top, paddingBottom: insets.bottom, transform: [{ translateX: offset }] }]}
            accessibilityViewIsModal
            testID="drawer-panel"
          >
            <ScrollView ref={list} style={styles.list} onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}>
              <DrawerButton title="INICIO" icon={<Home color={white} size={24} />} onPress={() => handleNavigate('')} />
              <DrawerDropdownButton title="FACTURAS" icon={<Facturas color={white} size={24} />}>
                <DrawerButton isItem title="MIS FACTURAS" onPress={() => handleNavigate('facturas')} />
                {tipo === LUZ && <DrawerButton isItem title="DESCUENTOS APLICADOS" onPress={() => handleNavigate('descuentos')} />}
              </DrawerDropdownButton>
              <DrawerButton title="MENSAJES" icon={<Mensajes color={white} size={24} />} onPress={() => handleNavigate('mensajes')} />
              <DrawerButton title="AVERÍAS" icon={<Ionicons name="warning-outline" color={white} size={24} />} onPress={() => handleNavigate('averias')} />
              <DrawerDropdownButton title="GESTIONES" icon={<Ionicons name="settings-outline" color={white} size={24} />}>
                <DrawerButton isItem title="CAMBIOS" onPress={() => handleNavigate('cambios')} />
                <DrawerButton isItem title="PAGOS PENDIENTES" onPress={() => handleNavigate('pagos_pendientes')} />
                <DrawerButton isItem title="HISTORIAL" onPress={() => handleNavigate('historial')} />
              </DrawerDropdownButton>
              <DrawerDropdownButton title="MIS DATOS" icon={<MisDatosIcon color={white} size={24} />}>
                <DrawerButton isItem title="DATOS PERSONALES" onPress={() => handleNavigate('datos_personales')} />
                <DrawerButton isItem title="MI SUMINISTRO" onPress={() => handleNavigate('mi_suministro')} />
                <DrawerButton isItem title="DOCUMENTACIÓN" onPress={() => handleNavigate('documentacion')} />
                <DrawerButton isItem title="DERECHOS" onPress={() => handleNavigate('derechos')} />
              </DrawerDropdownButton>
              <DrawerButton title="CONFIGURACIÓN" icon={<ConfiguracionIcon color={white} size={24} />} onPress={() => handleNavigate('configuracion')} />
              {children}
            </ScrollView>
            <View style={styles.foot}>
              <Button
                title="Contratar"
                onPress={() => {
                  // Leaves out the (protected) group, which Expo Router does not count as part of
                  // the address, so this reaches the contratar screen in that folder.
                  router.push('/contratar');
                  onClose();
                }}
              />
              <View style={styles.divider} />
              <Pressable onPress={() => void logout()} accessibilityRole="button" accessibilityLabel="Cerrar sesión" testID="drawer-logout">
                <Text style={styles.logout}>Cerrar sesión</Text>
              </Pressable>
            </View>
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}
