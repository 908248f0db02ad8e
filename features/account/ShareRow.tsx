/*
 * Turns the share addresses of a referral record into a row of icon buttons that each open their
 * address.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DrawingProps } from '@/components/drawings/drawingProps';
import { FacebookIcon } from '@/components/drawings/FacebookIcon';
import { TelegramIcon } from '@/components/drawings/TelegramIcon';
import { WhatsappIcon } from '@/components/drawings/WhatsappIcon';
import { XIcon } from '@/components/drawings/XIcon';
import { handleOpenRed, type Network, type PlanAmigo } from './amigo';

/**
 * The Record type asks for an entry per Network, so a name added to NETWORKS does not compile
 * until it has an icon and a label here.
 */
const ICONS: Record<Network, { Icon: ComponentType<DrawingProps>; label: string }> = {
  whatsapp: { Icon: WhatsappIcon, label: 'Compartir por WhatsApp' },
  facebook: { Icon: FacebookIcon, label: 'Compartir en Facebook' },
  twitter: { Icon: XIcon, label: 'Compartir en X' },
  telegram: { Icon: TelegramIcon, label: 'Compartir por Telegram' },
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 25, minHeight: 44 },
});

/** One button per network the record offers, in its order. */
export function ShareRow({ redes }: { redes: PlanAmigo['redesSociales'] }) {
  // Without networks the row stays, empty and 44 high, so its place in the card is kept.
  return (
    <View style={styles.row} testID="redes-sociales">
      {(redes ?? []).map(({ red, url }) => {
        // readRedes has already dropped the names outside NETWORKS, so this lookup finds an entry.
        const { Icon, label } = ICONS[red];
        return (
          <Pressable key={red} accessibilityRole="button" accessibilityLabel={label} onPress={() => handleOpenRed(url)} testID={`red-${red}`}>
            <Icon />
          </Pressable>
        );
      })}
    </View>
  );
}
