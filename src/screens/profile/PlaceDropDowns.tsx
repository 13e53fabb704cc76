/*
 * Draws three drop-downs for continent, country and city from one shared render function. The
 * chosen places and their options come from the caller and each pick goes back to it, so narrowing
 * the countries or cities after a pick happens outside. Only which lists are open is kept here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DropdownRenderElement } from '../../components/DropdownRenderElement';
import { FieldCaption } from '../../components/FieldTexts';
import type { PlaceChoices } from '../../domain/account/profile';
import type { OptionRecord } from '../../domain/shared/types';

/**
 * May be called with undefined, so a handler has to cope with no option being chosen.
 */
type Pick = (option: OptionRecord | undefined) => void;

type Props = {
  places: PlaceChoices;
  continents: OptionRecord[];
  onPickContinent: Pick;
  onPickCountry: Pick;
  onPickCity: Pick;
};

type List = 'continent' | 'country' | 'city';

/**
 * The continent, country and city of the profile being edited. Each list
 * opens and closes on its own; the upper ones are stacked over the lower
 * ones, so an open list covers the boxes under it.
 */
export function PlaceDropDowns({
  places,
  continents,
  onPickContinent,
  onPickCountry,
  onPickCity,
}: Props) {
  // One flag per list, so opening one does not close another. Updates start from the current flags
  // and change a single key, which keeps two changes in a row from undoing each other.
  const [open, setOpen] = useState({
    continent: false,
    country: false,
    city: false,
  });

  // `zIndex` goes to the wrapping view as well as to the drop-down: the wrappers are the siblings
  // that overlap, so theirs decides which list lies on top.
  function renderDropDownPicker(
    list: List,
    title: string,
    value: OptionRecord | null,
    options: OptionRecord[],
    onPick: Pick,
    zIndex: number,
  ) {
    return (
      <View style={[styles.dropDown, { zIndex }]}>
        <FieldCaption title={title} />
        <DropdownRenderElement
          value={value}
          setValue={onPick}
          options={options}
          isOpen={open[list]}
          setIsOpen={isOpen =>
            setOpen(current => ({ ...current, [list]: isOpen }))
          }
          zIndex={zIndex}
        />
      </View>
    );
  }

  // The numbers must fall from top to bottom: with 6000 over 5000 over 4000 an open continent list
  // covers the country box, and an open country list covers the city box.
  return (
    <>
      {renderDropDownPicker(
        'continent',
        'Continent',
        places.continent,
        continents,
        onPickContinent,
        6000,
      )}
      {renderDropDownPicker(
        'country',
        'Country',
        places.country,
        places.shownCountries,
        onPickCountry,
        5000,
      )}
      {renderDropDownPicker(
        'city',
        'City',
        places.city,
        places.cities,
        onPickCity,
        4000,
      )}
    </>
  );
}

const styles = StyleSheet.create({
  dropDown: { marginTop: 6, marginBottom: 10 },
});
