/*
 * Lays out the registration fields in one scrolling card. It keeps no state: values and handlers
 * come in through the form object, and the screen that made that object decides what a submit
 * does. Two optional slots let a screen add inputs of its own at fixed places among the shared
 * ones.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { FormScrollView } from '@/platform/keyboard';
import { Buttonwidget } from '@/widget/Buttonwidget';
import { Card } from '@/widget/Card';
import { Divider } from '@/widget/Divider';
import { DateOfBirthBox } from '@/widget/fields/DateOfBirthBox';
import { fieldBox } from '@/widget/fields/fieldBox';
import { Messageview } from '@/widget/fields/Messageview';
import { SubmitSelectInputBorder } from '@/widget/fields/SubmitSelectInputBorder';
import { Textfliedwidget } from '@/widget/fields/Textfliedwidget';
import { Page } from '@/widget/Page';
import { Text } from '@/widget/Text';
import { TopBar } from '@/widget/TopBar';
import type { useRegistrationForm } from './useRegistrationForm';

interface Props {
  /**
   * Derived from the hook's result, so the shape is declared once. The caller has to run the hook
   * itself, because it also needs the applicant and request parts for its checks and its call.
   */
  form: ReturnType<typeof useRegistrationForm>;
  identityCaption: string;
  /**
   * Goes between the email and the date of birth. The customer's own registration leaves it out,
   * having the number from its route already.
   */
  phoneRow?: ReactNode;
  /**
   * Goes between the Aadhaar number and the pincode. Its value isn't part of the form object, so
   * the caller must keep it and add it to the checks and the request.
   */
  referralRow?: ReactNode;
  onSubmit: () => void;
}

export function RegistrationForm({
  form,
  identityCaption,
  phoneRow,
  referralRow,
  onSubmit,
}: Props) {
  // The names given to field are keys of the hook's blank values. Each drop-down uses its hint as
  // the React key, so hints must differ from one another, as Country, State and District do.
  const { field, dropDowns } = form;

  return (
    <Page picture="black">
      <FormScrollView>
        <TopBar title="Registration" titleSize={16} />
        <Card style={styles.card}>
          <Textfliedwidget hint="Name" keyboard="name" {...field('name')} />
          <Textfliedwidget hint="Email" keyboard="email" {...field('email')} />
          {phoneRow}
          <DateOfBirthBox hint="Date Of Birth" style={fieldBox} {...field('dob')} />
          <Textfliedwidget hint="Nominee" keyboard="email" {...field('nominee')} />
          <Textfliedwidget hint="Nominee Phone" keyboard="phone" {...field('nomineePhone')} />
          <Textfliedwidget hint="Nominee Relation" keyboard="email" {...field('nomineeRelation')} />
          <Divider />
          <Text weight="medium">{identityCaption}</Text>
          <Textfliedwidget hint="Pan Card" {...field('pan')} />
          <Textfliedwidget hint="Aadhaar Card" keyboard="number" {...field('aadhaar')} />
          {referralRow}
          <Textfliedwidget hint="Pincode" keyboard="number" {...field('pincode')} />
          <Divider />
          {dropDowns.map((dropDown) => (
            <SubmitSelectInputBorder key={dropDown.hint} {...dropDown} />
          ))}
          <Divider />
          <Messageview hint="Address" {...field('address')} />
          <Buttonwidget label="Submit" onPress={onSubmit} />
        </Card>
      </FormScrollView>
    </Page>
  );
}

const styles = StyleSheet.create({
  card: { gap: 14 },
});
