// The drop-down of a form or sheet whose options are loaded once by the
// host: a pick hands back the option, the clear button hands back null.
import React from 'react';
import type { OptionRecord } from '../domain/shared/types';
import { DropdownRenderElement } from './DropdownRenderElement';

export type PickListProps = {
  placeholderText: string;
  /** Falls from list to list, so an open list covers the fields below. */
  zIndex: number;
  value: OptionRecord | null | undefined;
  options: OptionRecord[];
  onPick: (option: OptionRecord | null) => void;
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /** Closes the host's other lists as this one opens. */
  onOpening: () => void;
  /** The open list has a search box. */
  searchable?: boolean;
  /** The field's error, told to screen readers with the field. */
  errorText?: string;
};

// The drop-down offers a search box when it is given a way to replace its
// options; the host's lists are never replaced.
const keepOptions = () => {};

export function PickList({
  placeholderText,
  zIndex,
  value,
  options,
  onPick,
  isOpen,
  setIsOpen,
  onOpening,
  searchable,
  errorText,
}: PickListProps) {
  return (
    <DropdownRenderElement
      value={value}
      setValue={option => onPick(option ?? null)}
      options={options}
      setOptions={searchable ? keepOptions : undefined}
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      toggleMethods={onOpening}
      zIndex={zIndex}
      placeholderText={placeholderText}
      errorText={errorText}
    />
  );
}
