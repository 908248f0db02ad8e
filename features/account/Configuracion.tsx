/*
 * Settings card whose notification switch mirrors the permission the push service reports. The
 * state starts as off, the effect replaces it with the reported permission once the screen is
 * mounted, and each accepted flip replaces it with whatever gestionarNotificaciones resolves to.
 * While it is on, the card also shows a warning and a button to the phone's own settings.
 */
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';

import { Screen } from '@/components/frame/Screen';
import { fonts, paletteStyles, typeScale } from '@/components/theme';
import { Button, Card, Subheader, Toggle } from '@/components/widgets';
import { useApi } from '@/core/api';
import { pushService as defaultService, type PushService } from '@/core/push';
import { AppearanceSetting } from './settings/AppearanceSetting';
import { BiometricSetting } from './settings/BiometricSetting';
import { gestionarNotificaciones, obtenerEstadoPermiso } from './settings/notificaciones';
import { openNotificationSettings } from './settings/openNotificationSettings';

const useStyles = paletteStyles((colors) => ({
  label: { fontFamily: fonts.regular, fontSize: typeScale.base, color: colors.ink },
  warning: { fontFamily: fonts.regular, fontSize: typeScale.md, color: colors.error },
}));

export function Configuracion({ service = defaultService }: { service?: PushService }) {
  const styles = useStyles();
  const api = useApi();
  const [isOn, setIsOn] = useState(false);
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const asking = useRef(false);

  // The permission can arrive after the screen is gone or the service has changed; the cleanup
  // clears this run's flag so a late answer is dropped.
  useEffect(() => {
    let alive = true;
    void obtenerEstadoPermiso(service).then((granted) => {
      if (alive) setIsOn(granted);
    });
    return () => {
      alive = false;
    };
  }, [service]);

  // The switch is not moved ahead of the answer: isOn changes when the promise resolves. The
  // finally step frees the lock after a rejection too, otherwise the switch would stay dead until
  // a remount.
  const onToggle = () => {
    // The system's question is answered once; further flips meanwhile wait for it.
    if (asking.current) return;
    asking.current = true;
    void gestionarNotificaciones(api, isOn, service)
      .then(setIsOn)
      .finally(() => {
        asking.current = false;
      });
  };

  return (
    <Screen testID="screen-configuracion" bounces>
      <Card gap="md">
        <Subheader>Configuración de la app</Subheader>
        <Toggle isOn={isOn} onToggle={onToggle} text="Aceptar notificaciones" />
        {isOn && (
          <>
            <Text style={styles.warning}>Tienes las notificaciones activas, las puedes desactivar desde la configuración de tu teléfono.</Text>
            <Button title="Ir a la configuración" onPress={openNotificationSettings} />
          </>
        )}
        <BiometricSetting />
        <AppearanceSetting />
      </Card>
    </Screen>
  );
}
