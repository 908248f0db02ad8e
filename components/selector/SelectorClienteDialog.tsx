import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { logError } from '@/core/log';
import { isEmptyPair, readSeleccionado, readUsuario, useSelection, useSuministro, type ContractRecord, type SupplyRecord } from '@/core/session';
import { GasIcon, LuzRayoIcon, PersonCircleIcon } from '../drawings';
import { paletteStyles, spacing, usePalette } from '../theme';
import { SearchField } from '../widgets/SearchField';
import { handleChangeSuministro, handleChangeUsuario } from './changeSelection';
import { processName, searchContratos, searchSuministros, supplyKind } from './selectorText';

const useStyles = paletteStyles((colors, typography) => ({
  cover: { flex: 1, backgroundColor: colors.backdrop, justifyContent: 'center', padding: 16 },
  // Above the backdrop, its sibling.
  sheet: { width: '100%', maxWidth: 520, maxHeight: '90%', alignSelf: 'center', gap: spacing.lg, zIndex: 1 },
  section: { backgroundColor: colors.surface, borderRadius: 15, padding: 16, gap: spacing.md, flexShrink: 1 },
  title: typography.title,
  list: { maxHeight: 220 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  selected: { backgroundColor: colors.divider },
  rowLines: { flex: 1, gap: spacing.xxxs },
  name: typography.body,
  kind: typography.smallStrong,
  inactive: { color: colors.error },
}));

const sameId = (a: unknown, b: unknown) => a !== undefined && a === b;

/** The searchable lists of contracts and of the selected contract's supplies. */
export function SelectorClienteDialog({ isVisible = false, onBackdropPress }: { isVisible?: boolean; onBackdropPress: () => void }) {
  const styles = useStyles();
  const colors = usePalette();
  const { suministroData, updateSuministroData } = useSuministro();
  const { select } = useSelection();
  const [contratos, setContratos] = useState<ContractRecord[]>([]);
  const [contratoSearch, setContratoSearch] = useState('');
  const [suministroSearch, setSuministroSearch] = useState('');
  const pair = isEmptyPair(suministroData) ? undefined : suministroData;
  const currentPair = useRef(suministroData);
  useEffect(() => {
    currentPair.current = suministroData;
  }, [suministroData]);

  // Once, when the card is created (handleContratos).
  useEffect(() => {
    let alive = true;
    Promise.all([readUsuario(), readSeleccionado()])
      .then(([usuario, seleccionado]) => {
        if (!alive) return;
        // Only the pair: type and token stay as they are.
        if (seleccionado && isEmptyPair(currentPair.current)) updateSuministroData(seleccionado);
        if (usuario) setContratos(usuario);
      })
      .catch((error: unknown) => logError('Error al leer los contratos guardados:', error));
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const contratosShown = searchContratos(contratos, contratoSearch);
  const suministrosShown = (pair?.contrato.suministros ?? []).filter((supply) => searchSuministros(supply, suministroSearch));

  function chooseSupply(supply: SupplyRecord) {
    if (!pair) return;
    handleChangeSuministro(pair.contrato, supply, select);
    onBackdropPress();
  }

  return (
    // Opens and closes at once: a fade on the way out kept the chosen supply's data covered for
    // longer than the backend takes to answer.
    <Modal visible={isVisible} transparent animationType="none" onRequestClose={onBackdropPress} aria-label="Cambiar de contrato o suministro">
      {/* The keyboard closes the dialog with Escape, VoiceOver with its escape gesture and
          Android with back: the backdrop is for pointers only, and no stop of the focus. Its
          content goes with the render of the press that closes it, even while the switch's own
          render is under way; the modal's layer follows a render later. */}
      {isVisible && (
        <View style={styles.cover} onAccessibilityEscape={onBackdropPress}>
          {/* Behind the sections rather than around them, so presses inside them stay there. A
              pressable would take the focus whenever the dialog's focus trap wraps around. */}
          <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} onResponderRelease={onBackdropPress} testID="selector-backdrop" />
          <View style={styles.sheet}>
            <View style={styles.section}>
              <Text style={styles.title} accessibilityRole="header">
                Usuarios
              </Text>
              <SearchField placeholder="Buscar contrato..." value={contratoSearch} onChangeText={setContratoSearch} />
              <ScrollView style={styles.list}>
                {contratosShown.map((contrato, index) => {
                  const selected = sameId(contrato.id, pair?.contrato.id);
                  return (
                    <Pressable
                      key={String(contrato.id ?? index)}
                      style={[styles.row, selected && styles.selected]}
                      onPress={() => handleChangeUsuario(contrato, select)}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      testID="selector-contrato"
                    >
                      <PersonCircleIcon color={colors.text} />
                      <Text style={styles.name}>{processName(contrato)}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
            <View style={styles.section}>
              <Text style={styles.title} accessibilityRole="header">
                Suministros
              </Text>
              <SearchField placeholder="Buscar suministro..." value={suministroSearch} onChangeText={setSuministroSearch} />
              <ScrollView style={styles.list}>
                {suministrosShown.map((supply, index) => {
                  const selected = sameId(supply.id, pair?.suministro.id);
                  const tone = supply.estado === 'Activo' ? undefined : styles.inactive;
                  return (
                    <Pressable
                      key={String(supply.id ?? index)}
                      style={[styles.row, selected && styles.selected]}
                      onPress={() => chooseSupply(supply)}
                      accessibilityRole="button"
                      accessibilityState={{ selected }}
                      testID="selector-suministro"
                    >
                      {supplyKind(supply) === 'Gas' ? <GasIcon /> : <LuzRayoIcon color={colors.luz} />}
                      <View style={styles.rowLines}>
                        <Text style={[styles.name, tone]}>{supply.direccion_suministro?.formato_clasico ?? ''}</Text>
                        <Text style={[styles.kind, tone]}>{`${supplyKind(supply)} - ${supply.estado ?? ''}`}</Text>
                      </View>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          </View>
        </View>
      )}
    </Modal>
  );
}
