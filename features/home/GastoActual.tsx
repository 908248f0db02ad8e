import { useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { showToast } from '@/components/feedback/toast';
import { HeaderIcon } from '@/components/drawings/HeaderIcon';
import { fonts, paletteStyles, spacing, typeScale, useSupplyTheme, useTypography } from '@/components/theme';
import {
  Card,
  CustomTooltip,
  generalStyles,
  useLineStyles,
  Header,
  PlaceholderText,
  SecondaryButton,
  SegmentedSwitch,
  type SegmentIndex,
} from '@/components/widgets';
import { canOpen, open } from '@/core/linking';
import { useSupplyLoader } from '@/core/loader';
import { shortDate } from '@/core/dates';
import { fetchUltimaFactura } from '@/features/billing/ultima';
import { ConsumptionDonut } from './ConsumptionDonut';
import { DailyChart } from './DailyChart';
import { DailyFoot } from './DailyFoot';
import { RitmoDiario } from './RitmoDiario';
import { INITIAL_GASTO, forecastEuros, loadGastoActual } from './consumo';
import { dateRoom } from './dateRoom';

const useStyles = paletteStyles((colors, typography) => ({
  emptyChart: { height: 120, alignItems: 'center', justifyContent: 'center' },
  emptyText: typography.bodyBold,
  sentence: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: 40 },
  figures: { fontVariant: ['tabular-nums'] },
  tooltipPlace: { width: 20, height: 20 },
  forecast: { fontFamily: fonts.bold, fontSize: typeScale.h1, color: colors.luzDark },
  amount: { ...typography.amount, fontSize: typeScale.h1 },
  // The download button comes with the last invoice; the row is already as high as it.
  // On a narrow window the button goes under the amount rather than past the card's edge.
  foot: { minHeight: 40, flexWrap: 'wrap' },
}));

const NOTE = 'Los importes mostrados son un cálculo aproximado previo a la facturación. El importe de la factura final puede variar.';
const TOOLTIP = 'Incluimos todos los conceptos: energia, potencia, etc. No están incluidos descuentos o recargos que puedas tener vigentes';

let periodDate: TextStyle[] | undefined;

/**
 * The period's dates: bold, in tabular figures, each in the room of the widest date, so the words
 * after them do not move when the placeholder's date gives way to the period's.
 */
function periodDateStyle(styles: { figures: TextStyle }): TextStyle[] {
  periodDate ??= [{ fontFamily: fonts.bold }, styles.figures, dateRoom(shortDate(new Date(2000, 11, 22)))];
  return periodDate;
}

async function openFichero(fichero: string): Promise<void> {
  if (await canOpen(fichero)) void open(fichero);
  else showToast('error', undefined, 'Error al abrir el archivo');
}

/** "Mi gasto actual": the cost of the current period so far, the next invoice's estimate and the last invoice. */
export function GastoActual() {
  const lines = useLineStyles();
  const styles = useStyles();
  const typography = useTypography();
  const { strong } = useSupplyTheme();
  const { data, isLoading, loaded, failed } = useSupplyLoader(loadGastoActual);
  const ultimaLoader = useSupplyLoader(fetchUltimaFactura);
  const ultima = ultimaLoader.data;
  const ultimaPending = !ultimaLoader.loaded && !ultimaLoader.failed;
  const [selectedIndex, setSelectedIndex] = useState<SegmentIndex>(0);

  // Without the smart-meter flag there is no monthly view: a finished load shows the bars. Only
  // a load of the supply in force that ended counts: right after a switch the initial values,
  // which lack the flag, stand in for an answer still to come.
  if ((loaded || failed) && !isLoading && !data.cch && selectedIndex !== 1) setSelectedIndex(1);

  const today = new Date();
  const blocked = data.vacio || data.mantenimiento;
  const { totalActual } = data;
  const fichero = ultima?.fichero;
  // Until the first answer tells, the estimate's place is kept as placeholders, so a supply with
  // the smart-meter flag (most of them) draws its panel without moving what lies below.
  const firstLoad = isLoading && data === INITIAL_GASTO;
  const showEstimate = !blocked && (data.cch || firstLoad);

  return (
    <Card testID="panel-gasto-actual">
      <Header icon={<HeaderIcon width={24} height={24} color={strong} />}>Mi gasto actual</Header>
      <Text style={typography.muted}>{NOTE}</Text>

      {!blocked && (
        <View style={styles.sentence}>
          <Text style={[typography.small, generalStyles.grow]}>
            En el periodo{' '}
            <PlaceholderText loading={isLoading} style={periodDateStyle(styles)}>
              {shortDate(data.periodo?.desde ?? today)}
            </PlaceholderText>{' '}
            hasta{' '}
            <PlaceholderText loading={isLoading} style={periodDateStyle(styles)}>
              {shortDate(data.periodo?.hasta ?? today)}
            </PlaceholderText>{' '}
            has gastado <PlaceholderText loading={isLoading}>{`${totalActual.totalEuros ?? 0} €`}</PlaceholderText>
          </Text>
          {/* The bubble's place is kept while loading, so the sentence does not rewrap when it comes. */}
          {isLoading ? <View style={styles.tooltipPlace} /> : <CustomTooltip content={TOOLTIP} />}
        </View>
      )}
      {!blocked && <RitmoDiario totalEuros={totalActual.totalEuros} totalDias={totalActual.totalDias} ultima={ultima} loading={isLoading || ultimaPending} />}

      {blocked ? (
        <View style={styles.emptyChart}>
          <Text style={styles.emptyText}>{data.vacio ? 'No hay datos' : 'En tareas de mantenimiento'}</Text>
        </View>
      ) : selectedIndex === 0 ? (
        <ConsumptionDonut {...totalActual} color={strong} loading={isLoading} />
      ) : (
        <>
          <DailyChart bars={data.graphData} maxValue={data.maxValue} pending={isLoading} />
          <DailyFoot dias={data.dias} loading={isLoading} />
        </>
      )}

      {showEstimate && (
        <SegmentedSwitch
          options={['Vista mensual', 'Vista diaria']}
          selectedIndex={selectedIndex}
          onChange={setSelectedIndex}
          disabled={isLoading}
          accessibilityLabel="Vista del consumo"
        />
      )}

      {showEstimate && (
        <>
          <View style={lines.divider} />
          <Text style={typography.small}>Importe aproximado de tu próxima factura:</Text>
          <PlaceholderText loading={isLoading} style={styles.forecast}>
            {`${forecastEuros(data.eurosPrevision)} €`}
          </PlaceholderText>
          <Text style={typography.muted}>Recuerda que este importe es una estimación en base a tu consumo.</Text>
          <Text style={typography.small}>
            Fecha estimada: <PlaceholderText loading={isLoading}>{`${shortDate(data.fechaProxima ?? today)} `}</PlaceholderText>
          </Text>
        </>
      )}

      <View style={lines.divider} />
      <Text style={typography.small}>
        Última factura: <PlaceholderText loading={isLoading}>{ultima?.fecha_fin_str ?? ''}</PlaceholderText>
      </Text>
      <View style={[generalStyles.row, styles.foot]}>
        <PlaceholderText loading={isLoading} style={[styles.amount, { color: strong }]}>
          {`${ultima?.total ?? 0} € `}
        </PlaceholderText>
        {fichero !== undefined && fichero !== '' && (
          <SecondaryButton title="Descargar Factura" disabled={isLoading} onPress={() => void openFichero(fichero)} />
        )}
      </View>
    </Card>
  );
}
