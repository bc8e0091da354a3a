/*
 * Renders a picture above a row that holds a heading, a subtitle and a link-styled button. The
 * caller passes only the image address; the component keeps no state and chooses between the
 * picture and a plain grey block on each render. Pressing the button records an analytics event
 * and then hands the configured address to the linking helper.
 */
import { Image, StyleSheet, View } from 'react-native';

import { analytics } from '@/analytics/analytics';
import { ButtonByVariant } from '@/components/ButtonByVariant';
import { TextByVariant } from '@/components/TextByVariant';
import { env } from '@/config/env';
import { openURL } from '@/platform/linking';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/** The top of the vote list, scrolling with it: the title picture and the title row. */
export function VoteHeader({ titleImageUrl }: { titleImageUrl: string | null }) {
  const openVoteTeam = () => {
    analytics.capture('vote_x_opened');
    // The result is not awaited, so the press handler returns at once; the event above is captured
    // before the link is requested.
    void openURL(env.VOTE_TEAM_X_URL);
  };

  // An empty address is falsy like null, so both give the placeholder. It shares styles.picture
  // with the image, which keeps the row below at the same height in either case.
  return (
    <View>
      {titleImageUrl ? (
        <Image
          source={{ uri: titleImageUrl }}
          style={styles.picture}
          resizeMode="cover"
          testID="vote-title-image"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.picture, styles.placeholder]} testID="vote-title-placeholder" />
      )}
      <View style={styles.row}>
        <View style={styles.titles}>
          <TextByVariant style={styles.title} accessibilityRole="header">
            {'투표 하고 \u{1F5F3}\u{FE0F}'}
          </TextByVariant>
          <TextByVariant style={styles.subtitle}>우리 Quivo 상받았네 듣자!</TextByVariant>
        </View>
        <ButtonByVariant
          accessibilityRole="link"
          accessibilityLabel="Vantor 투표 독려팀"
          style={styles.team}
          onPress={openVoteTeam}
        >
          <Image source={require('@/assets/images/vote/vote_team.png')} style={styles.teamIcon} />
          <TextByVariant style={styles.teamLabel}>Vantor 투표 독려팀</TextByVariant>
        </ButtonByVariant>
      </View>
    </View>
  );
}

/**
 * The typography spreads come first so that later keys such as fontWeight and color win over them.
 * The button's borderRadius of 16 is half its minHeight of 32, which gives fully round ends at
 * that height.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
  placeholder: { backgroundColor: palettes.gray[200] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginHorizontal: 20,
  },
  titles: { flexShrink: 1 },
  title: { ...typography.title20, color: palettes.black[100] },
  subtitle: { ...typography.body15, color: palettes.gray[300], marginTop: 2 },
  team: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: palettes.gray[400],
  },
  teamIcon: { width: 20, height: 20, borderRadius: 5 },
  teamLabel: {
    ...typography.caption13,
    fontWeight: '500',
    color: palettes.gray[500],
    marginLeft: 5,
  },
});
