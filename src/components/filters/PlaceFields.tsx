import React from 'react';
import { OptionField } from './OptionField';
import {
  type Dispatch,
  listProps,
  pickInto,
  replaceList,
} from './sheetBindings';
import type { SheetState } from './sheetState';

type PlaceFieldsProps = {
  state: SheetState;
  dispatch: Dispatch;
  /** Completes "Continent of " and "Country of ". */
  locationCaption: string;
  /** "Availability From" for sellers, "Needed In" for buyers. */
  availabilityCaption: string;
};

/** Where and when: continent, country, incoterms and availability. */
export function PlaceFields({
  state,
  dispatch,
  locationCaption,
  availabilityCaption,
}: PlaceFieldsProps) {
  const { fields, lists } = state;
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
        options={state.shownCountries}
        onPick={option => dispatch({ type: 'countryPicked', option })}
        setOptions={replaceList(dispatch, 'countries')}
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
