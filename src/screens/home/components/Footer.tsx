/*
 * Draws the foot of Home: icon links that go out through openURL, terms links that open the Terms
 * screen with their type, and a rights line. It takes no props, so memo spares it the re-renders
 * of its parent.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonByVariant } from '@/components/ButtonByVariant';
import { IconButton } from '@/components/IconButton';
import { TextByVariant } from '@/components/TextByVariant';
import { env } from '@/config/env';
import { Paths } from '@/navigation/Paths';
import type { TermsType } from '@/navigation/types';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { openURL } from '@/platform/linking';
import { palettes } from '@/theme/palettes';
import { typography } from '@/theme/typography';

/**
 * The order here is the order on screen. The type serves as both React key and route parameter, so
 * no two entries may share one. Dividers follow from the index: with two entries, index 0 draws
 * none and index 1 draws one before its label.
 */
const termsLinks: { label: string; type: TermsType }[] = [
  { label: '이용약관', type: 'TERMS_OF_SERVICE' },
  { label: '개인정보 처리방침', type: 'PRIVACY_POLICY' },
];

export const Footer = memo(function Footer() {
  const { navigate } = useAppNavigation();

  // void leaves the promise of openURL unawaited, so a link that fails to open is not handled
  // here. The year is read from the device's clock on each render.
  return (
    <View style={styles.footer}>
      <View style={styles.icons}>
        <IconButton
          accessibilityRole="link"
          accessibilityLabel="kesta 웹사이트"
          source={require('@/assets/images/main/footer_site.png')}
          size={25}
          onPress={() => void openURL(env.SITE_URL)}
        />
        <IconButton
          accessibilityRole="link"
          accessibilityLabel="kesta X 계정"
          source={require('@/assets/images/main/footer_x.png')}
          size={25}
          onPress={() => void openURL(env.SERVICE_X_URL)}
        />
      </View>
      <View style={styles.links}>
        {termsLinks.map((link, index) => (
          <Fragment key={link.type}>
            {index > 0 && <TextByVariant style={styles.linkText}>|</TextByVariant>}
            <ButtonByVariant
              accessibilityRole="link"
              accessibilityLabel={link.label}
              onPress={() => navigate(Paths.Terms, { type: link.type })}
            >
              <TextByVariant style={styles.linkText}>{link.label}</TextByVariant>
            </ButtonByVariant>
          </Fragment>
        ))}
      </View>
      <TextByVariant style={styles.rights}>
        {`© ${new Date().getFullYear()} kesta. All rights reserved.`}
      </TextByVariant>
    </View>
  );
});

/**
 * A Fragment adds no view of its own, so labels and dividers are direct children of the row and
 * the gap of 8 falls evenly between them.
 */
const styles = StyleSheet.create({
  footer: { alignItems: 'center', paddingTop: 32, paddingBottom: 40 },
  icons: { flexDirection: 'row', gap: 17 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 17 },
  linkText: { ...typography.caption10, color: palettes.gray[300] },
  rights: { ...typography.caption8, marginTop: 5, color: palettes.gray[100] },
});
