/*
 * Lets the user pick a country and adds its id to the sign-up details on their way to the business
 * step. The server's list is loaded once, turned into choices and narrowed by the search text, and
 * the rows are drawn from this last result. The search box and the rows stay away until loading
 * has succeeded.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { Images } from '../../assets';
import Header from '../../components/Header';
import {
  countryChoices,
  matchingCountries,
  type CountryChoice,
} from '../../domain/account/countries';
import type { OptionRecord } from '../../domain/shared/types';
import { useServerCall } from '../../hooks/useServerCall';
import type { AuthScreenProps } from '../../navigation/types';
import { getCountries } from '../../services/api';
import { Colors, FontSizes } from '../../theme';
import { Screen } from '../../components/Screen';

type Props = AuthScreenProps<'SelectCountry'>;

export default function SelectCountry({ navigation, route }: Props) {
  const { userDetails } = route.params;
  const call = useServerCall();
  const [countries, setCountries] = useState<OptionRecord[]>([]);
  // Starts as true so that the first render, before the effect has run, shows no empty picker.
  const [loading, setLoading] = useState(true);
  const [search, setSearch] = useState('');

  // The picker offers only what the server lists; names come with the ids.
  const choices = useMemo(() => countryChoices(countries), [countries]);
  // Typing changes only search, so a keystroke filters the finished choices again without
  // rebuilding them from the server's records.
  const shown = useMemo(
    () => matchingCountries(choices, search),
    [choices, search],
  );

  async function getData() {
    setLoading(true);
    const result = await call(() => getCountries());
    // After a failure the picker stays hidden; only going back remains.
    if (!result.ok) {
      // loading is left true here, and that alone keeps the picker away; setting it to false
      // before this test would open the picker without countries.
      return;
    }
    // A successful reply without data counts as an empty list, and the picker still opens.
    setCountries(result.data.data ?? []);
    setLoading(false);
  }

  useEffect(() => {
    getData();
    // Loaded once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Copies the details instead of changing the route parameters. countryId comes after the spread,
  // so it wins over one already there: picking id 3 passes on the same details with countryId 3.
  function onSelect(choice: CountryChoice) {
    navigation.navigate('BusinessInformation', {
      userDetails: { ...userDetails, countryId: choice.id },
    });
  }

  // With keyboardShouldPersistTaps set to handled, a tap on a row chooses it while the keyboard is
  // still open; by default that first tap would only close the keyboard. Rows are keyed by code,
  // which therefore has to be unique among the choices.
  return (
    <Screen
      style={styles.screen}
      header={
        <Header
          title="Select Country"
          leftIconName={Images.leftIcon}
          onLeftPress={() => navigation.goBack()}
        />
      }
    >
      {loading ? null : (
        <View style={styles.picker}>
          <TextInput
            accessibilityLabel="Search country"
            placeholder="Search"
            placeholderTextColor={Colors.placeholder}
            value={search}
            onChangeText={setSearch}
            autoCorrect={false}
            style={styles.search}
          />
          <FlatList
            data={shown}
            keyExtractor={choice => choice.code}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={styles.row}
                onPress={() => onSelect(item)}
              >
                <Text style={styles.flag}>{item.flag}</Text>
                <Text style={styles.name}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.surface },
  picker: { flex: 1, paddingHorizontal: 16, paddingTop: 12 },
  search: {
    height: 44,
    borderWidth: 1,
    borderColor: Colors.textGrey,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: Colors.textDark,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.border,
  },
  flag: { fontSize: 24, marginRight: 12 },
  name: { fontSize: FontSizes.large, color: Colors.textDark },
});
