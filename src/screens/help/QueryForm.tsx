/*
 * Draws the two fields and the button of a query and keeps no state itself. Text and error flags
 * come in through the form object, and typing and submitting go back out through its handlers.
 * This lets a screen hold the state above the form and keep it while the form is not shown.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colors, FontSizes } from '../../theme';
import type { QueryFormState } from './useQueryForm';

type Props = { form: QueryFormState };

/** Subject, message and "Submit"; the screen's form state drives it. */
export function QueryForm({ form }: Props) {
  // Each error flag does two things below: it colours the field's border and adds the "is
  // required" line under it. The wording is fixed here; the flag only says whether to show it.
  const { subject, message, errors } = form;
  return (
    <View style={styles.form}>
      <Text style={styles.caption}>Subject:</Text>
      <TextInput
        accessibilityLabel="Subject"
        value={subject}
        onChangeText={form.changeSubject}
        placeholder="Enter subject"
        placeholderTextColor={Colors.placeholder}
        style={[styles.field, errors.subject ? styles.errorField : null]}
      />
      {errors.subject ? (
        <Text style={styles.error}>Subject is required</Text>
      ) : null}
      <Text style={styles.caption}>Message:</Text>
      <TextInput
        accessibilityLabel="Message"
        value={message}
        onChangeText={form.changeMessage}
        placeholder="Enter Message"
        placeholderTextColor={Colors.placeholder}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={[
          styles.field,
          styles.message,
          errors.message ? styles.errorField : null,
        ]}
      />
      {errors.message ? (
        <Text style={styles.error}>Message is required</Text>
      ) : null}
      <Button title="Submit" onPress={form.handleSubmit} />
    </View>
  );
}

/**
 * Order matters where these are combined, as later styles win: message raises the field's height
 * from 48 to 150, and errorField replaces its border colour.
 */
const styles = StyleSheet.create({
  form: { width: '100%' },
  caption: {
    color: Colors.textDark,
    fontSize: FontSizes.medium,
    fontWeight: '500',
    marginTop: 14,
    marginBottom: 6,
  },
  field: {
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 48,
    color: Colors.textDark,
  },
  message: { height: 150, paddingTop: 10 },
  errorField: { borderColor: Colors.error },
  error: { color: Colors.error, fontSize: FontSizes.small, marginTop: 4 },
});
