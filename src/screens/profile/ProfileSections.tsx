// The pieces that the own and the other user's profile draw alike: the top
// over the background picture, the round picture with the name, the
// bordered cards and the rows of chips.
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Images } from '../../assets';
import { FieldCaption } from '../../components/FieldTexts';
import { PhoneTextInput } from '../../components/PhoneTextInput';
import { phoneParts } from '../../domain/account/phone';
import { Colors, FontSizes, touchSlop } from '../../theme';

export const PICTURE_SIZE = 87;

type TopProps = {
  title?: string;
  onBack: () => void;
  /** Drawn at the right end of the title row ("Save"). */
  right?: React.ReactNode;
  children: React.ReactNode;
};

/**
 * The back chevron, title and picture row, drawn on the background picture
 * as the screen frame's header.
 */
export function ProfileTop({ title, onBack, right, children }: TopProps) {
  return (
    <View style={styles.top}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={10}
          style={styles.back}
        >
          <MaterialDesignIcons
            name="chevron-left"
            size={32}
            color={Colors.textLight}
          />
        </Pressable>
        <Text
          style={styles.title}
          accessibilityRole={title ? 'header' : undefined}
        >
          {title}
        </Text>
        <View style={styles.right}>{right}</View>
      </View>
      {children}
    </View>
  );
}

/** The picture's source: the address, or the placeholder when empty. */
export const pictureSource = (image: string): ImageSourcePropType =>
  image ? { uri: image } : Images.PROFILE_PLACEHOLDER;

type IdentityProps = {
  image: string;
  name: string;
  email: string;
  checkMark: boolean;
  /** On a screen without a title the name is its heading. */
  nameIsHeading?: boolean;
};

/** The ringed picture with the name, the check mark and the e-mail. */
export function ProfileIdentity({
  image,
  name,
  email,
  checkMark,
  nameIsHeading,
}: IdentityProps) {
  return (
    <View style={styles.identity}>
      <Image
        source={pictureSource(image)}
        style={[styles.picture, styles.ring]}
        testID="profile-picture"
      />
      <View style={styles.identityTexts}>
        <View style={styles.nameRow}>
          <Text
            style={styles.name}
            numberOfLines={2}
            accessibilityRole={nameIsHeading ? 'header' : undefined}
          >
            {name}
          </Text>
          {checkMark ? (
            <Image
              source={Images.blueCheck}
              style={styles.badge}
              accessibilityLabel="Verified"
            />
          ) : null}
        </View>
        <Text style={styles.email} numberOfLines={1}>
          {email}
        </Text>
      </View>
    </View>
  );
}

type EditablePictureProps = { image: string; onPress: () => void };

/** The picture while editing: a dark band reads "Edit"; a tap changes it. */
export function EditablePicture({ image, onPress }: EditablePictureProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Edit picture"
      onPress={onPress}
      style={[styles.picture, styles.editPicture]}
    >
      <Image
        source={pictureSource(image)}
        style={styles.picture}
        testID="profile-picture"
      />
      <View style={styles.editBand}>
        <Text style={styles.editText}>Edit</Text>
      </View>
    </Pressable>
  );
}

type CardProps = {
  /** The button in the top right corner of the card. */
  corner?: React.ReactNode;
  children: React.ReactNode;
  spaced?: boolean;
};

export function ProfileCard({ corner, children, spaced }: CardProps) {
  return (
    <View style={[styles.card, spaced ? styles.spacedCard : null]}>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
      {children}
    </View>
  );
}

type CornerButtonProps = {
  image: ImageSourcePropType;
  label: string;
  onPress: () => void;
};

export function CornerButton({ image, label, onPress }: CornerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={touchSlop(22)}
    >
      <Image source={image} style={styles.cornerIcon} />
    </Pressable>
  );
}

type LabelsProps = {
  title: string;
  labels: string[];
  /** Shown in grey instead of chips when there are none; nothing when absent. */
  emptyText?: string;
};

/** A caption and one chip per label. */
export function LabelChips({ title, labels, emptyText }: LabelsProps) {
  return (
    <View style={styles.labels}>
      <FieldCaption title={title} />
      {labels.length === 0 && emptyText ? (
        <Text style={styles.emptyText}>{emptyText}</Text>
      ) : (
        <View style={styles.chips}>
          {labels.map((label, index) => (
            <View key={`${label}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{label}</Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

type ReadOnlyPhoneProps = {
  /** The stored number: "+", calling code and national number. */
  phone: string;
  /** The user's country, shown when the number belongs to its calling code. */
  countryCode: string;
};

/**
 * The phone card's field: the number's country and its national number,
 * split by the numbering plan, with nothing to type or pick.
 */
export function ReadOnlyPhone({ phone, countryCode }: ReadOnlyPhoneProps) {
  const parts = phoneParts(phone, countryCode);
  return (
    <PhoneTextInput
      // A new country or number draws a new field: it shows them as given.
      key={`${parts.countryCode}:${parts.national}`}
      title="Phone"
      countryCode={parts.countryCode}
      placeholder={parts.national}
      disabled
    />
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 8, paddingBottom: 24, paddingHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', height: 44 },
  back: { width: 44, justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: Colors.textLight,
    fontSize: FontSizes.extraLarge,
    fontWeight: 'bold',
  },
  right: { width: 60, alignItems: 'flex-end' },
  identity: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  },
  ring: { borderWidth: 3, borderColor: Colors.textLight },
  editPicture: { overflow: 'hidden', marginTop: 12 },
  editBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    backgroundColor: Colors.photoScrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editText: {
    color: Colors.textLight,
    fontSize: FontSizes.small,
    fontWeight: '600',
  },
  identityTexts: { flex: 1, marginLeft: 14 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: {
    flexShrink: 1,
    color: Colors.textLight,
    fontSize: FontSizes.extraLarge,
    fontWeight: 'bold',
  },
  badge: { width: 18, height: 18, marginLeft: 6 },
  email: { color: Colors.textLight, fontSize: FontSizes.medium, marginTop: 4 },
  card: {
    borderWidth: 1,
    borderColor: Colors.borderLight,
    borderRadius: 12,
    padding: 16,
    paddingTop: 20,
    marginHorizontal: 16,
    marginTop: 16,
    backgroundColor: Colors.surface,
  },
  spacedCard: { marginBottom: 40 },
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 10 },
  cornerIcon: { width: 22, height: 22 },
  labels: { marginVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: Colors.chipFill,
    marginRight: 8,
    marginBottom: 6,
    minHeight: 30,
    minWidth: 40,
  },
  chipText: { color: Colors.textDark, fontSize: FontSizes.medium },
  emptyText: {
    color: Colors.textMuted,
    fontSize: FontSizes.medium,
    marginTop: 6,
  },
});
