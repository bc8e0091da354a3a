/*
 * Draws one vote as a card: title with an optional badge, picture, and period. The label worked
 * out from the end date drives both the badge and the dimming, so the two agree. Pressing the
 * picture or the period records the event and then opens the vote's page; the title row lies
 * outside the pressable area.
 */
import { Image, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import type { Vote } from '@/api/vote/voteSchema';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { RemotePicture } from '@/components/RemotePicture';
import { TextByVariant } from '@/components/TextByVariant';
import { openURL } from '@/platform/linking';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';
import { calcDdayLabel, formatDateYYMMDD } from '@/utils/format';
import { DdayBadge } from './DdayBadge';

/**
 * Must equal the text calcDdayLabel returns for a past vote. If the two drift apart, the badge
 * still shows its label but loses the ended colours, and the picture is no longer dimmed.
 */
const ENDED = '종료';

export function VoteCard({ vote }: { vote: Vote }) {
  // worked out at each draw, against the phone's date of the moment
  const label = calcDdayLabel(vote.end_dt);
  // An end that gives no label leaves this false, so such a vote has neither badge nor dimming.
  const ended = label === ENDED;

  const onPress = () => {
    // Without a page there is nothing to open, and the tap is not recorded either.
    if (vote.vote_url === '') return;
    // recorded before the attempt, so a page that fails to open is still counted
    analytics.capture('vote_opened', { vote_title: vote.title, vote_url: vote.vote_url });
    // a failure to open is left to the app-wide handler for unhandled failures
    void openURL(vote.vote_url);
  };

  return (
    <View style={styles.card} testID="vote-card">
      <View style={styles.titleRow}>
        {label !== null ? <DdayBadge label={label} ended={ended} /> : null}
        <TextByVariant style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {vote.title ?? ''}
        </TextByVariant>
      </View>
      <ButtonByVariant
        accessibilityRole="link"
        accessibilityLabel={vote.title ? `${vote.title} 투표하기` : '투표하기'}
        style={styles.button}
        onPress={onPress}
      >
        <View style={styles.pictureShadow}>
          <View style={styles.picture}>
            <RemotePicture
              uri={vote.image_url}
              style={styles.fill}
              recyclingKey={String(vote.vote_id)}
            />
            {ended ? (
              <View style={[styles.fill, styles.endedLayer]} testID="vote-ended-layer" />
            ) : null}
          </View>
        </View>
        <View style={styles.periodRow}>
          <TextByVariant style={styles.period}>
            {`${formatDateYYMMDD(vote.start_dt)} ~ ${formatDateYYMMDD(vote.end_dt)}`}
          </TextByVariant>
          <Image source={require('@/assets/images/vote/clock.png')} style={styles.clock} />
        </View>
      </ButtonByVariant>
    </View>
  );
}

/**
 * The fill style stretches both the picture and the ended layer over the same frame; the layer is
 * drawn second and so covers the picture. The rounded frame clips them, while the shadow sits on
 * the view around it.
 */
const styles = StyleSheet.create({
  card: { marginTop: 20, marginHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  title: { ...typography.body14, fontWeight: 'bold', color: palettes.black[100], flex: 1 },
  button: { marginTop: 10 },
  pictureShadow: {
    height: 90,
    borderRadius: 15,
    backgroundColor: palettes.gray[400],
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
  },
  picture: { flex: 1, borderRadius: 15, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  endedLayer: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  periodRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 8,
    gap: 4,
  },
  period: { ...typography.caption12, fontWeight: '500', color: palettes.gray[100] },
  clock: { width: 15, height: 15 },
});
