import React from 'react';
import { View } from 'react-native';
import type { OptionRecord } from '../../domain/shared/types';
import { CustomDropDownElement } from '../CustomDropDownElement';
import { Caption } from './Caption';
import { matching, type SheetAction, type SheetState } from './sheetState';

/**
 * The models of the chosen brand, held by the host: the sheet asks for a
 * brand's models and tells when a reply under way no longer matters.
 */
export type ModelListBinding = {
  models: OptionRecord[];
  /** The latest brand's reply replaces the list; a failure leaves it. */
  loadModels: (brandId: number) => void;
  /** Empties the list and drops a reply under way. */
  clearModels: () => void;
  /** Drops a reply under way; the list stays. */
  dropPendingModels: () => void;
};

type BrandModelFieldsProps = {
  state: SheetState;
  dispatch: (action: SheetAction) => void;
  brands: OptionRecord[];
  modelList: ModelListBinding;
};

/** The brand and model search lists; a chosen brand loads its models. */
export function BrandModelFields({
  state,
  dispatch,
  brands,
  modelList,
}: BrandModelFieldsProps) {
  const { fields, open } = state;
  return (
    <View>
      <Caption>Brand</Caption>
      <CustomDropDownElement
        placeholderText="Search Brands"
        search={state.brandSearch}
        selected={fields.brand}
        isOpen={open.brand}
        setIsOpen={isOpen =>
          dispatch({ type: 'setOpen', list: 'brand', open: isOpen })
        }
        onTextChanged={text => {
          // Typing leaves no brand chosen, so no reply for one is awaited.
          modelList.dropPendingModels();
          dispatch({ type: 'brandTyped', text });
        }}
        dataSource={matching(brands, state.brandSearch)}
        onItemPress={brand => {
          dispatch({ type: 'brandPicked', option: brand });
          if (brand && brand.id !== undefined && brand.id !== null) {
            modelList.loadModels(brand.id);
          } else {
            modelList.dropPendingModels();
          }
        }}
      />
      <Caption>Model</Caption>
      <CustomDropDownElement
        placeholderText="Search Models"
        search={state.modelSearch}
        selected={fields.model}
        isOpen={open.model}
        setIsOpen={isOpen =>
          dispatch({ type: 'setOpen', list: 'model', open: isOpen })
        }
        onTextChanged={text => dispatch({ type: 'modelTyped', text })}
        dataSource={matching(modelList.models, state.modelSearch)}
        onItemPress={model => dispatch({ type: 'modelPicked', option: model })}
      />
    </View>
  );
}
