import { Tabs } from 'expo-router';

const HIDDEN = [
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

export function CustomerAreaFrame() {
  return (
    <Tabs screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="index" options={{ title: 'Inicio' }} />
      <Tabs.Screen name="facturas" options={{ title: 'Facturas' }} />
      <Tabs.Screen name="contratar" options={{ title: 'Contratar' }} />
      <Tabs.Screen name="descuentos" options={{ title: 'Descuentos' }} />
      <Tabs.Screen name="mensajes" options={{ title: 'Mensajes' }} />
      {HIDDEN.map((name) => (
        <Tabs.Screen key={name} name={name} options={{ href: null }} />
      ))}
    </Tabs>
  );
}
