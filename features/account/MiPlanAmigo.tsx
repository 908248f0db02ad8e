/*
 * Draws the customer's referral plan in two sizes: the full panel with friends and savings, and a
 * short card that leads to it. Both load the same record through fetchPlanAmigo and share the
 * intro, the code row and the share buttons. Reading, ordering and adding up happen in the amigo
 * module; the components here only format the results. Until a record arrives the plan is an empty
 * object, so its members must be treated as optional.
 */
import { Pressable, Text, View } from 'react-native';

import { CopiarIcon } from '@/components/drawings/CopiarIcon';
import { PlanAmigoIcon } from '@/components/drawings/PlanAmigoIcon';
import { TableIcon } from '@/components/drawings/TableIcon';
import { fonts, paletteStyles, spacing, typeScale, usePalette, useSupplyTheme, useTypography } from '@/components/theme';
import { Button, Card, Header, PlaceholderText, Subheader, Table, type TableColumn } from '@/components/widgets';
import { useSupplyLoader } from '@/core/loader';
import { router } from '@/core/navigation/router';
import { cutName, fetchPlanAmigo, handleCopyCode, rowTotal, totalAhorrado, type Amigo, type PlanAmigo } from './amigo';
import { ShareRow } from './ShareRow';
import { useReferralVisible } from './useReferralVisible';

const useStyles = paletteStyles((colors, typography) => ({
  code: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', gap: spacing.xs, minHeight: 40 },
  codeText: { fontFamily: fonts.bold, fontSize: typeScale.display, color: colors.luz, minWidth: 120, textAlign: 'center' },
  centred: { textAlign: 'center' },
  sharePlaceholder: { height: 44, width: 230, alignSelf: 'center', borderRadius: 22, backgroundColor: colors.placeholder },
  // The two columns share the row and wrap their lines on a narrow window.
  friend: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.lg },
  column: { flexShrink: 1, minWidth: 0 },
  right: { alignItems: 'flex-end' },
  foot: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
  footText: typography.subtitle,
}));

function Intro() {
  const typography = useTypography();
  return (
    <>
      <Text style={typography.small}>
        Comparte tu código y consigue <Text style={typography.bold}>50€ de descuento para ti y 25€ para tu amigo</Text>
      </Text>
      <Text style={typography.small}>¡Acumula descuentos ilimitados!</Text>
    </>
  );
}

/**
 * The whole row is the button, so pressing the code or the icon copies it. With no code the label
 * loses its trailing space and reads just "Copiar el código".
 */
function CodeRow({ plan, loading }: { plan: PlanAmigo; loading: boolean }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Copiar el código ${plan.codigo ?? ''}`.trim()}
      onPress={() => handleCopyCode(plan.codigo)}
      style={styles.code}
      testID="codigo-amigo"
    >
      <PlaceholderText loading={loading} style={styles.codeText}>
        {plan.codigo ?? ''}
      </PlaceholderText>
      <CopiarIcon />
    </Pressable>
  );
}

/**
 * Labels and values are two separate columns, paired only by their order: a line added to one
 * needs its counterpart at the same place in the other. For 3 applications at 2.5 the right side
 * reads "3 / 10", "2.5 €" and "7.50 €".
 */
function FriendRow({ amigo, loading }: { amigo: Amigo; loading: boolean }) {
  const styles = useStyles();
  const colors = usePalette();
  const typography = useTypography();
  // Compares the state exactly as received, the same test sortAmigos uses to put active friends
  // first; upper case is applied only for display. A missing state counts as inactive and prints
  // as an empty text.
  const activo = amigo.estado === 'Activo';
  return (
    <View style={styles.friend}>
      <View style={styles.column}>
        <Text style={[typography.small, typography.semibold]}>{cutName(amigo.nombre)}</Text>
        <Text style={typography.small}>Veces aplicado:</Text>
        <Text style={typography.small}>Ahorro por factura:</Text>
        <Text style={[typography.small, typography.bold]}>Total ahorrado:</Text>
      </View>
      <View style={styles.right}>
        <Text style={[typography.small, typography.bold, { color: activo ? colors.luz : colors.inactive }]}>{(amigo.estado ?? '').toUpperCase()}</Text>
        <Text style={typography.small}>{`${amigo.veces_aplicado ?? ''} / 10`}</Text>
        <Text style={typography.small}>{`${amigo.descuento_por_factura ?? ''} €`}</Text>
        <PlaceholderText loading={loading} style={[typography.small, typography.bold]}>
          {`${rowTotal(amigo).toFixed(2)} €`}
        </PlaceholderText>
      </View>
    </View>
  );
}

/** The "Descuentos" screen's panel: the code to share, the friends and what they saved. */
export function MiPlanAmigo() {
  const styles = useStyles();
  const colors = usePalette();
  const typography = useTypography();
  // The total in the foot is worked out from the whole friends list, not from the page on show.
  // Each row is rounded to cents before adding, then the cents of the sum are dropped: 151.75
  // shows as 151 €. With no list it is 0 €.
  const { data: plan, isLoading } = useSupplyLoader(fetchPlanAmigo);
  // One column draws the entire friend, so the table acts as a paged list. It is built on each
  // render because its render function captures the current loading flag.
  const columns: TableColumn<Amigo>[] = [{ key: 'amigo', render: (amigo) => <FriendRow amigo={amigo} loading={isLoading} /> }];
  return (
    <View style={{ gap: spacing.xl }}>
      <Card testID="panel-plan-amigo">
        <Header icon={<PlanAmigoIcon color={colors.luz} />}>Mi plan amigo</Header>
        <Intro />
        <CodeRow plan={plan} loading={isLoading} />
        <PlaceholderText loading={isLoading} style={[typography.small, styles.centred]}>
          Empieza a compartirlo
        </PlaceholderText>
        {isLoading ? <View style={styles.sharePlaceholder} /> : <ShareRow redes={plan.redesSociales} />}
      </Card>
      <Card testID="panel-mis-descuentos">
        <Subheader icon={<TableIcon color={colors.luz} />}>Mis descuentos</Subheader>
        <Table items={plan.amigos} itemsPerPage={5} columns={columns} />
        <View style={styles.foot}>
          <Text style={styles.footText}>TOTAL AHORRADO</Text>
          <Text style={styles.footText}>{`${totalAhorrado(plan.amigos)} €`}</Text>
        </View>
      </Card>
    </View>
  );
}

/** The short referral card of the home and supply screens; only for customers with no communication type. */
export function MiPlanAmigoCard() {
  const styles = useStyles();
  const typography = useTypography();
  const { strong } = useSupplyTheme();
  // The record loads as the card is built, in parallel with the visibility check.
  const { data: plan, isLoading } = useSupplyLoader(fetchPlanAmigo);
  // Must stay above the early return along with the other hooks: React needs the same hooks in the
  // same order on every render, whether or not the card shows.
  const visible = useReferralVisible();
  // Hiding the card does not stop the loader above; the plan is then already at hand if visibility
  // turns true later.
  if (!visible) return null;
  return (
    <Card testID="panel-plan-amigo-inicio">
      <Subheader icon={<PlanAmigoIcon color={strong} />}>Mi plan amigo</Subheader>
      <Intro />
      <CodeRow plan={plan} loading={isLoading} />
      <Text style={[typography.small, styles.centred]}>Empieza a compartirlo</Text>
      <ShareRow redes={plan.redesSociales} />
      <Button title="Ver mis descuentos" onPress={() => router.push('/(protected)/descuentos')} />
    </Card>
  );
}
