/*
 * Lays out five drop-downs that share one pattern: the value is read from the sheet's fields, a
 * pick is stored through pickInto, and listProps supplies the open flag and closes the other lists
 * on opening. Tier 1 takes its options from a fixed list, the others from the lists handed in.
 */
import React from 'react';
import { tier1Items } from '../../domain/shared/options';
import { OptionField } from './OptionField';
import { type Dispatch, listProps, pickInto } from './sheetBindings';
import type { OptionLists, SheetState } from './sheetState';

type PanelFieldsProps = {
  state: SheetState;
  dispatch: Dispatch;
  lists: OptionLists;
};

/** Tier 1, frame colour, condition, cell and module type. */
export function PanelFields({ state, dispatch, lists }: PanelFieldsProps) {
  // The field key and the list name can differ: the condition is stored under panelConditionType
  // but opened as panelCondition, and the module type under selectedModuleType but opened as
  // moduleType. Swapping them would address the wrong part of the state.
  const { fields } = state;
  // The levels fall from 9000 to 8600 down the sheet, so an open list lies over the fields below
  // it. A field added in between needs a level between its neighbours'.
  return (
    <>
      <OptionField
        caption="Tier 1"
        placeholderText="Select Tier 1"
        zIndex={9000}
        value={fields.tier1}
        options={tier1Items}
        onPick={pickInto(dispatch, 'tier1')}
        {...listProps(state, dispatch, 'tier1')}
      />
      <OptionField
        caption="Color-Frame"
        placeholderText="Select Color Frame"
        zIndex={8900}
        value={fields.color}
        options={lists.colors}
        onPick={pickInto(dispatch, 'color')}
        {...listProps(state, dispatch, 'color')}
      />
      <OptionField
        caption="Panel Condition"
        placeholderText="Select Panel Condition"
        zIndex={8800}
        value={fields.panelConditionType}
        options={lists.panelConditions}
        onPick={pickInto(dispatch, 'panelConditionType')}
        {...listProps(state, dispatch, 'panelCondition')}
      />
      <OptionField
        caption="Cell Type"
        placeholderText="Select Cell Type"
        zIndex={8700}
        value={fields.cellType}
        options={lists.cellTypes}
        onPick={pickInto(dispatch, 'cellType')}
        searchable
        {...listProps(state, dispatch, 'cellType')}
      />
      <OptionField
        caption="Module Type"
        placeholderText="Select Module Type"
        zIndex={8600}
        value={fields.selectedModuleType}
        options={lists.moduleTypes}
        onPick={pickInto(dispatch, 'selectedModuleType')}
        searchable
        {...listProps(state, dispatch, 'moduleType')}
      />
    </>
  );
}
