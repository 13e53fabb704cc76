/*
 * Lays out the continent, country, incoterms and availability drop-downs. The first two have
 * reducer steps of their own because their picks do more than store an option, while the other two
 * go through pickInto. A continent pick also sets whose countries are on offer, and the narrowed
 * list comes back in through the countries prop.
 */
import React from 'react';
import type { OptionRecord } from '../../domain/shared/types';
import { OptionField } from './OptionField';
import { type Dispatch, listProps, pickInto } from './sheetBindings';
import type { OptionLists, SheetState } from './sheetState';

type PlaceFieldsProps = {
  state: SheetState;
  dispatch: Dispatch;
  /**
   * The country field does not read lists.countries, which is the full list; it shows the
   * countries prop, already narrowed to the continent.
   */
  lists: OptionLists;
  /** What the country drop-down offers now. */
  countries: OptionRecord[];
  /** Completes "Continent of " and "Country of ". */
  locationCaption: string;
  /** "Availability From" for sellers, "Needed In" for buyers. */
  availabilityCaption: string;
};

/** Where and when: continent, country, incoterms and availability. */
export function PlaceFields({
  state,
  dispatch,
  lists,
  countries,
  locationCaption,
  availabilityCaption,
}: PlaceFieldsProps) {
  // Picking "Select a Country", whose id is -1, makes the reducer store null in stockLocation, so
  // that entry serves as the way to clear the country.
  const { fields } = state;
  // The levels run from 8500 down to 8200, below the panel fields' lowest of 8600, so lists opened
  // higher up the sheet stay on top.
  return (
    <>
      <OptionField
        caption={`Continent of ${locationCaption}`}
        placeholderText="Select Continent"
        zIndex={8500}
        value={fields.selectedRegion}
        options={lists.regions}
        onPick={option => dispatch({ type: 'continentPicked', option })}
        {...listProps(state, dispatch, 'continent')}
      />
      <OptionField
        caption={`Country of ${locationCaption}`}
        placeholderText="Select Country"
        zIndex={8400}
        value={fields.stockLocation}
        options={countries}
        onPick={option => dispatch({ type: 'countryPicked', option })}
        searchable
        {...listProps(state, dispatch, 'country')}
      />
      <OptionField
        caption="Incoterms"
        placeholderText="Select Incoterms"
        zIndex={8300}
        value={fields.incoTerms}
        options={lists.incoterms}
        onPick={pickInto(dispatch, 'incoTerms')}
        {...listProps(state, dispatch, 'incoterms')}
      />
      <OptionField
        caption={availabilityCaption}
        placeholderText={`Select ${availabilityCaption}`}
        zIndex={8200}
        value={fields.availability}
        options={lists.availability}
        onPick={pickInto(dispatch, 'availability')}
        {...listProps(state, dispatch, 'availability')}
      />
    </>
  );
}
