import React from 'react';
import { View } from 'react-native';
import { CustomDropDownElement } from '../CustomDropDownElement';
import { Caption } from './Caption';
import { matching, type SheetAction, type SheetState } from './sheetState';

type BrandModelFieldsProps = {
  state: SheetState;
  dispatch: (action: SheetAction) => void;
  fetchModelOptions: (brandId: number) => void;
};

/** The brand and model search lists; a chosen brand loads its models. */
export function BrandModelFields({
  state,
  dispatch,
  fetchModelOptions,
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
        onTextChanged={text => dispatch({ type: 'brandTyped', text })}
        dataSource={matching(state.lists.brands, state.brandSearch)}
        onItemPress={brand => {
          dispatch({ type: 'brandPicked', option: brand });
          if (brand && brand.id !== undefined && brand.id !== null) {
            fetchModelOptions(brand.id);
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
        dataSource={matching(state.models, state.modelSearch)}
        onItemPress={model => dispatch({ type: 'modelPicked', option: model })}
      />
    </View>
  );
}
