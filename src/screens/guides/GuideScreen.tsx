/*
 * Shows the guide list by category: tabs choose a category, chips choose a guide in it, and the
 * body draws that guide. Only the two positions are state; the guides and the chosen guide are
 * looked up in the query's answer on each render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHome } from '@/api/home/useHome';
import { BackHeader } from '@/components/BackHeader';
import { HtmlContent } from '@/components/HtmlContent';
import { palettes } from '@/theme/palettes';
import { FittedPicture } from '@/screens/guides/components/FittedPicture';
import { GuideCategoryTabs } from '@/screens/guides/components/GuideCategoryTabs';
import { GuideChips } from '@/screens/guides/components/GuideChips';

export function GuideScreen() {
  const { data } = useHome().useFetchGuideListQuery();
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [guideIndex, setGuideIndex] = useState(0);

  // Without data both lists are empty and the guide is undefined, so the header stands over an
  // empty body.
  const categories = data?.data.categories ?? [];
  const guides = categories[categoryIndex]?.guides ?? [];
  const guide = guides[guideIndex];

  // A chip's position counts within one category: kept at 2, it would point at nothing in a
  // category of one guide.
  const selectCategory = (index: number) => {
    setCategoryIndex(index);
    setGuideIndex(0);
  };

  // HTML goes before the picture; a guide with neither gets no body.
  return (
    <SafeAreaView style={styles.screen}>
      <BackHeader text="가이드" />
      <ScrollView contentContainerStyle={styles.content}>
        <GuideCategoryTabs
          categories={categories}
          selected={categoryIndex}
          onSelect={selectCategory}
        />
        <GuideChips guides={guides} selected={guideIndex} onSelect={setGuideIndex} />
        {guide?.html_content ? (
          <View style={styles.html}>
            <HtmlContent html={guide.html_content} />
          </View>
        ) : guide?.image_url ? (
          <FittedPicture
            url={guide.image_url}
            accessibilityLabel={`${guide.provider_name} 가이드`}
          />
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palettes.white },
  content: { paddingTop: 15, paddingBottom: 40 },
  html: { paddingHorizontal: 20, paddingTop: 20 },
});
