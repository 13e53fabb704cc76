// The brand and model rows of the request form: a catalogue search list or
// a box for a typed name, each with the link that switches between them.
import React from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { CustomDropDownElement } from '../../components/CustomDropDownElement';
import { CustomTextInput } from '../../components/CustomTextInput';
import { FieldCaption, FieldError } from '../../components/FieldTexts';
import type { Picked, RequestForm } from '../../domain/requests/requestForm';
import type { OptionRecord } from '../../domain/shared/types';
import { FontSizes, lineOf, touchPadding, useTheme } from '../../theme';

/**
 * What one name field needs from the form, used once for the brand and once for the model. It
 * covers both modes: the list uses the options, the open flag, onSearch and onPick, the text box
 * uses onTypeName, and both show errorText.
 */
export type NameFieldProps = {
  /** The options already narrowed by the search text. */
  options: OptionRecord[];
  /**
   * The owner of the form holds the open flag, which lets it close one list when another opens.
   */
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Gets the text typed into the search list, which only narrows the options; the free name of
   * custom mode goes to onTypeName.
   */
  onSearch: (text: string) => void;
  /**
   * Gets null when the list reports no option, never undefined.
   */
  onPick: (option: Picked) => void;
  onTypeName: (text: string) => void;
  /**
   * Says only that the link was pressed. The owner has to work out the new mode from the current
   * one.
   */
  onSwitch: () => void;
  errorText?: string;
};

/**
 * The values come from form and the handlers from brand and model, so this component keeps no
 * state and shows a change only once the form passes it back.
 */
type RequestNameFieldsProps = {
  form: RequestForm;
  brand: NameFieldProps;
  model: NameFieldProps;
  /** A tap into a text box; the form closes its lists with it. */
  onPressText: () => void;
  /**
   * Reports the place of the whole block, brand and model together, not of a single field.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * A text as small as this is a poor target for a finger, so LINK_TOUCH pads it. That constant is
 * defined further down, which works because it is read at render time, after the module has
 * loaded.
 */
function SwitchLink({ text, onPress }: { text: string; onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <Text
      accessibilityRole="link"
      onPress={onPress}
      style={[styles.link, LINK_TOUCH, { color: theme.textColor }]}
    >
      {text}
    </Text>
  );
}

/**
 * Chooses list or text box separately for each name. The model's link is left out while the brand
 * is typed, so the buyer cannot ask for catalogue models of a brand outside the catalogue. With
 * both names typed there are two boxes and one link; with a catalogue brand and a typed model
 * there are a list, a box and two links. The component does not force the model's mode to follow
 * the brand's: the form state has to do that.
 */
export function RequestNameFields({
  form,
  brand,
  model,
  onPressText,
  onLayout,
}: RequestNameFieldsProps) {
  // Any mode other than "custom" shows the search list.
  const brandCustom = form.brandMode === 'custom';
  const modelCustom = form.modelMode === 'custom';
  return (
    <View onLayout={onLayout}>
      {brandCustom ? (
        <CustomTextInput
          title="Brand"
          mandatory
          placeholder="Custom Brand"
          value={form.customBrand}
          onChangeText={brand.onTypeName}
          onPress={onPressText}
          errorText={brand.errorText}
        />
      ) : (
        <View style={styles.field}>
          <FieldCaption title="Brand" mandatory style={styles.caption} />
          <CustomDropDownElement
            placeholderText="Search Brands"
            search={form.brandSearch}
            selected={form.brand}
            isOpen={brand.isOpen}
            setIsOpen={brand.setIsOpen}
            onTextChanged={brand.onSearch}
            dataSource={brand.options}
            onItemPress={option => brand.onPick(option ?? null)}
          />
          <FieldError text={brand.errorText} />
        </View>
      )}
      <SwitchLink
        text={
          brandCustom
            ? 'Want to add from existing brands?'
            : "Can't find the brand you're looking for?"
        }
        onPress={brand.onSwitch}
      />
      {modelCustom ? (
        <CustomTextInput
          title="Model"
          mandatory
          placeholder="Custom Model"
          value={form.customModel}
          onChangeText={model.onTypeName}
          onPress={onPressText}
          errorText={model.errorText}
        />
      ) : (
        <View style={styles.field}>
          <FieldCaption title="Model" mandatory style={styles.caption} />
          <CustomDropDownElement
            placeholderText="Search Models"
            search={form.modelSearch}
            selected={form.model}
            isOpen={model.isOpen}
            setIsOpen={model.setIsOpen}
            onTextChanged={model.onSearch}
            dataSource={model.options}
            onItemPress={option => model.onPick(option ?? null)}
          />
          <FieldError text={model.errorText} />
        </View>
      )}
      {brandCustom ? null : (
        <SwitchLink
          text={
            modelCustom
              ? 'Want to select from existing models?'
              : "Can't find the model you're looking for?"
          }
          onPress={model.onSwitch}
        />
      )}
    </View>
  );
}

// The links are one line of small print.
const LINK_TOUCH = touchPadding({ height: lineOf(FontSizes.small) });

const styles = StyleSheet.create({
  field: { marginTop: 14 },
  caption: { marginBottom: 6 },
  link: {
    alignSelf: 'flex-end',
    marginTop: 6,
    fontSize: FontSizes.small,
    textDecorationLine: 'underline',
  },
});
