import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenRoute } from '../../core/state/RootParamList';
import { GlobalStyles } from '../../ui/GlobalStyles';
import { openLink } from '../../ui/openLink';
import { color } from '../../ui/theme';
import { useIsVaper } from '../../ui/useIsVaper';
import { ButtonRowText } from './ButtonRowText';
import { NothingToShow } from '../../ui/NothingToShow';
import { isResourceListType, RESOURCE_TITLES, resourceRows } from './resourceTables';
import { useResourcesNavigation } from './useResourcesNavigation';

interface ResourcesListItemProps {
  text: string;
  external: boolean;
  onPress: () => void;
}

/** One entry of a list: a row without picture, with its rule, the last one too. */
function ResourcesListItem({ text, external, onPress }: ResourcesListItemProps) {
  return <ButtonRowText text={text} external={external} onPress={onPress} />;
}

/** Every entry of one resource table, a row each; the row opens the entry's page or its address. */
export function ResourcesList() {
  const { params } = useRoute<ScreenRoute<'ResourcesList'>>();
  const type: unknown = params?.type;
  const navigation = useResourcesNavigation();
  const isVaper = useIsVaper();
  const { height } = useWindowDimensions();

  // Set when the list first shows, and again only if the list is reopened with another type.
  useEffect(() => {
    navigation.setOptions({ title: isResourceListType(type) ? RESOURCE_TITLES[type] : '' });
  }, [navigation, type]);

  const rows = resourceRows(type, isVaper);
  if (!rows || !isResourceListType(type)) return <NothingToShow />;
  // Outside pages carry the hint of a new window (the helpful organisations too).
  const external = type === 'more-info' || type === 'helpful-orgs';
  return (
    <ScrollView style={GlobalStyles.containerBlue} contentContainerStyle={styles.content}>
      <View style={[styles.card, { minHeight: height }]}>
        {rows.map((row, position) => (
          <ResourcesListItem
            key={position}
            text={row.text}
            external={external}
            onPress={() => {
              if ('address' in row) openLink(row.address);
              else navigation.push('ResourceItemDetail', { type, index: row.index });
            }}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: 20 },
  card: {
    backgroundColor: color.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 10,
    paddingBottom: 40,
  },
});
