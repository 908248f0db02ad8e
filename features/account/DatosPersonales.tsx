/*
 * Shows the customer's record and saves it one line at a time. usePersonalData supplies the form,
 * the load status and the save functions; the screen maps each line to one of them and decides
 * which lines may be edited. When the generation it returns changes, both cards are built anew,
 * which folds their sections and drops unfinished edits. Focused inputs are scrolled into view by
 * measuring them against the scroll view, using the last offset that onScroll stored.
 */
import { useRef } from 'react';
import { Dimensions, Text, View, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView, type TextInput } from 'react-native';

import { Screen } from '@/components/frame/Screen';
import { fonts, paletteStyles, spacing, typeScale, useTypography } from '@/components/theme';
import { Card, CustomTooltip, Header, SearchableDropdown } from '@/components/widgets';
import { tiposVia } from '@/core/reference';
import { isEmptyPair, useSuministro } from '@/core/session';
import { CambioContrasena } from './personal/CambioContrasena';
import { CustomDropDown } from './personal/CustomDropDown';
import { EditableInput } from './personal/EditableInput';
import { streetLine } from './personal/personForm';
import { usePersonalData, type AddressMember } from './personal/usePersonalData';
import { DatosAccesoIcon, DatosPersonalesIcon } from './drawings/AccountIcons';

/**
 * The names cross over: the reference table's value is the text shown and its key is what gets
 * saved, for example "Avenida" and "AV".
 */
const STREET_TYPES = tiposVia.map((tipo) => ({ label: tipo.value, value: tipo.key }));
const EMAIL_TOOLTIP = 'A este correo también se enviarán las facturas. ';
const LOAD_FAILED = 'No hemos podido cargar tus datos. Vuelve a intentarlo más tarde.';

/**
 * Label and record member of the address lines saved as typed, in display order. The postal code
 * is left out because it saves through a lookup, and town and province because they are read-only.
 */
const ADDRESS_LINES: readonly [string, AddressMember][] = [
  ['Calle', 'calle'],
  ['Número', 'numero'],
  ['Piso', 'piso'],
  ['Puerta', 'puerta'],
  ['Aclarador', 'aclarador'],
];

const useStyles = paletteStyles((colors) => ({
  streetType: { gap: spacing.xs, paddingVertical: 6 },
  failed: { fontFamily: fonts.regular, fontSize: typeScale.base, color: colors.error },
  // Room for the lowest lines to be scrolled above the on-screen keyboard.
  keyboardRoom: { paddingBottom: 300 },
}));

/** Where a focused field should sit: a little below the middle of the window. */
export function focusOffset(inputTop: number, inputHeight: number, windowHeight: number): number {
  // With inputTop 1000, inputHeight 40 and windowHeight 800 this gives 1000 - 400 + 20 + 120 =
  // 740. The field's centre, at 1020 in the content, then sits 280 below the top of the scroll
  // view.
  return inputTop - windowHeight / 2 + inputHeight / 2 + 120;
}

export function DatosPersonales() {
  const styles = useStyles();
  const typography = useTypography();
  const scroll = useRef<ScrollView | null>(null);
  // A ref because the offset is needed only when a field takes focus; as state it would render the
  // whole form again on every scroll event.
  const scrollY = useRef(0);
  // Defined ahead of the hook because it is passed in. Before the scroll view is mounted the call
  // does nothing.
  const scrollToTop = () => scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  const { status, form, identity, generation, saveAddress, saveLine, savePostalCode, savePasswords } = usePersonalData(scrollToTop);
  const { suministroData } = useSuministro();
  // Nothing can be saved before the record of the supply in force is on screen.
  const ready = status === 'listo';
  // The pencils need a loaded record and an existing supply whose state is exactly "Activo". The
  // street type and the password form look at ready alone, so they keep working on a supply in
  // another state.
  const isEditable = ready && !isEmptyPair(suministroData) && suministroData.suministro.estado === 'Activo';
  const address = form.direccion_fiscal;

  const handleInputFocus = (input: TextInput) => {
    const view = scroll.current;
    if (!view) return;
    try {
      // Both measurements are in window coordinates, so the second runs inside the first one's
      // callback, where viewTop is known.
      view.getNativeScrollRef()?.measureInWindow((_x, viewTop) => {
        input.measureInWindow((_ix, inputTop, _w, height) => {
          // Turns the window position into a position in the scrolled content: with 300 already
          // scrolled, the input at 500 and the view at 100, the field lies at 300 + 500 - 100 =
          // 700.
          const top = scrollY.current + inputTop - viewTop;
          // A field near the top gives a negative offset, which is raised to 0, the start of the
          // content.
          view.scrollTo({ x: 0, y: Math.max(0, focusOffset(top, height, Dimensions.get('window').height)), animated: true });
        });
      });
    } catch {
      // A platform without measuring leaves the field where it is.
    }
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.current = event.nativeEvent.contentOffset.y;
  };

  // One element serves both email lines, since the note about invoices applies to each.
  const tooltip = <CustomTooltip content={EMAIL_TOOLTIP} />;

  // The key on each card carries the generation: a new number makes React discard the card and
  // mount a fresh one, so inputs start again from the form's values. The scroll view stays mounted
  // and keeps its ref and offset. Read-only lines still pass an empty onChangeText. The empty
  // space under the last card is what lets its inputs rise above the keyboard.
  return (
    <Screen testID="screen-datos_personales" ref={scroll} onScroll={onScroll} scrollEventThrottle={64} keyboardDismissMode="on-drag">
      <Card key={`datos-${generation}`} gap="md">
        <Header icon={<DatosPersonalesIcon />}>Datos Personales</Header>
        <Text style={typography.body}>Estos son los datos que nos has facilitado:</Text>
        {status === 'fallido' && (
          <Text style={styles.failed} role="alert" accessibilityLiveRegion="polite">
            {LOAD_FAILED}
          </Text>
        )}
        <EditableInput title="Nombre" value={identity.nombre} isEditable={false} onChangeText={() => undefined} />
        <EditableInput title="Apellidos" value={`${identity.apellido1} ${identity.apellido2}`} isEditable={false} onChangeText={() => undefined} />
        <EditableInput title="Documento" value={identity.dni} isEditable={false} onChangeText={() => undefined} />
        <Text style={typography.bodyBold}>Domicilio</Text>
        <CustomDropDown
          title={streetLine(address)}
          label="Domicilio"
          items={
            <>
              <View style={styles.streetType}>
                <Text style={typography.label}>Tipo de via</Text>
                <SearchableDropdown
                  items={STREET_TYPES}
                  value={address.tipo_via}
                  placeholder={STREET_TYPES.find((item) => item.value === address.tipo_via)?.label ?? ''}
                  searchPlaceholder="Buscar..."
                  accessibilityLabel="Tipo de via"
                  disabled={!ready}
                  onChange={(item) => saveAddress('tipo_via', item.value)}
                />
              </View>
              {ADDRESS_LINES.map(([title, member]) => (
                <EditableInput
                  key={member}
                  title={title}
                  value={address[member]}
                  isEditable={isEditable}
                  onFocus={handleInputFocus}
                  onChangeText={(text) => saveAddress(member, text)}
                />
              ))}
              <EditableInput
                title="Código postal"
                dataType="cp"
                value={address.cp}
                isEditable={isEditable}
                onFocus={handleInputFocus}
                onChangeText={(text) => void savePostalCode(text)}
              />
              <EditableInput title="Localidad" value={address.localidad} isEditable={false} onChangeText={() => undefined} />
              <EditableInput title="Provincia" value={address.provincia} isEditable={false} onChangeText={() => undefined} />
            </>
          }
        />
      </Card>
      <View key={`acceso-${generation}`} style={styles.keyboardRoom}>
        <Card gap="md">
          <Header icon={<DatosAccesoIcon />}>Datos de acceso</Header>
          <Text style={typography.body}>Estos son los datos de acceso y de contacto:</Text>
          <EditableInput
            title="Email principal"
            dataType="email"
            value={form.email[0]}
            tooltip={tooltip}
            isEditable={isEditable}
            onFocus={handleInputFocus}
            onChangeText={(text) => saveLine('email', 0, text)}
          />
          <EditableInput
            title="Teléfono principal"
            dataType="telefonoMovil"
            value={form.telefono[0]}
            isEditable={isEditable}
            onFocus={handleInputFocus}
            onChangeText={(text) => saveLine('telefono', 0, text)}
          />
          <Text style={typography.bodyBold}>Contraseña</Text>
          <CustomDropDown title="Cambiar contraseña" items={<CambioContrasena onChange={savePasswords} disabled={!ready} />} />
          <EditableInput
            title="Email 2"
            dataType="email"
            value={form.email[1]}
            tooltip={tooltip}
            isEditable={isEditable}
            onFocus={handleInputFocus}
            onChangeText={(text) => saveLine('email', 1, text)}
          />
          <EditableInput
            title="Teléfono 2"
            dataType="telefonoMovil"
            value={form.telefono[1]}
            isEditable={isEditable}
            onFocus={handleInputFocus}
            onChangeText={(text) => saveLine('telefono', 1, text)}
          />
        </Card>
      </View>
    </Screen>
  );
}
