// The buyer home's reviews panel: one toggle per review group, then the
// chosen group's comments, or an invitation to write the first review.
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import MaterialDesignIcons from '../../components/MaterialDesignIcons';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../assets';
import BottomSheetMain from '../../components/BottomSheetMain';
import { Button } from '../../components/Button';
import { Stars } from '../../components/Stars';
import type { ReviewComment, ReviewGroup } from '../../domain/listings/reviews';
import { Colors, FontSizes, heightPercent, useTheme } from '../../theme';

/**
 * The sheet is controlled by its parent: a press on a toggle only calls `onSelect`, and nothing
 * changes until a new `selected` comes back. `selected` is undefined for a card with no groups.
 */
export type ReviewsSheetProps = {
  groups: readonly ReviewGroup[];
  selected: ReviewGroup | undefined;
  onSelect: (group: ReviewGroup) => void;
  onLeaveReview: () => void;
  onClose: () => void;
};

/**
 * The test of this sheet repeats this text character by character, line breaks included, so change
 * both together.
 */
const NO_REVIEWS =
  "Currently there's no reviews for this product. \n\n Be the first one to leave a review by clicking the button!";

/**
 * Draws one group as a pill. The star icon is left out for "All", whose label is a word and not a
 * number of stars; a screen reader hears "4 stars" where the eye sees an icon and "4".
 */
function GroupToggle({
  group,
  chosen,
  onPress,
}: {
  group: ReviewGroup;
  chosen: boolean;
  onPress: () => void;
}) {
  const { theme } = useTheme();
  const isAll = group.stars === 'All';
  // One colour serves both the icon and the text, so they cannot drift apart when the toggle
  // changes state.
  const color = chosen ? theme.textSecondary : theme.inactive;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={isAll ? 'All' : `${group.stars} stars`}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[
        styles.toggle,
        chosen
          ? { backgroundColor: theme.primary, borderColor: theme.primary }
          : styles.outlined,
      ]}
    >
      {isAll ? null : (
        <MaterialDesignIcons name="star" size={16} color={color} />
      )}
      <Text style={[styles.toggleText, { color }]}>{group.stars}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shows one comment with its writer's picture, name, time and stars. A comment without an image
 * gets the bundled placeholder. The text is cut after three lines, and nothing here expands it.
 */
function Comment({ comment }: { comment: ReviewComment }) {
  return (
    <View style={styles.comment}>
      <View style={styles.commentHead}>
        <Image
          source={
            comment.image ? { uri: comment.image } : Images.PROFILE_PLACEHOLDER
          }
          style={styles.picture}
        />
        <View style={styles.commentWho}>
          <Text style={styles.name}>{comment.name}</Text>
          <Text style={styles.time}>{comment.time}</Text>
        </View>
        <Stars stars={Number(comment.stars)} />
      </View>
      <Text numberOfLines={3} style={styles.commentText}>
        {comment.comment}
      </Text>
      <View style={styles.separator} />
    </View>
  );
}

/** Built only while open, like the home's other sheets. */
export function ReviewsSheet({
  groups,
  selected,
  onSelect,
  onLeaveReview,
  onClose,
}: ReviewsSheetProps) {
  // No chosen group and a group without comments both end as an empty array, so the two cases
  // share the invitation below.
  const comments = selected?.comments ?? [];
  // One element used in both branches: above the invitation, or as the first item inside the
  // scrolling comments, where it moves away with them.
  const leave = <Button title="Leave a review" onPress={onLeaveReview} />;
  // `visible` is constant because the parent mounts the sheet to open it and unmounts it to close
  // it. Toggles are matched to `selected` by id and not by object, so a toggle stays lit when
  // `onSelect` led to a different group object with the same id. Comment ids must be unique within
  // the chosen group, since they serve as keys. Panning by the content is switched off, which
  // keeps a drag across the comments from competing with the sheet's own movement.
  return (
    <BottomSheetMain
      visible
      onCloseBottom={onClose}
      snapPoint="80%"
      enableContentPanningGesture={false}
    >
      <View style={styles.panel}>
        <Text style={styles.heading}>Reviews</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.toggles}
        >
          {groups.map(group => (
            <GroupToggle
              key={group.id}
              group={group}
              chosen={group.id === selected?.id}
              onPress={() => onSelect(group)}
            />
          ))}
        </ScrollView>
        {comments.length === 0 ? (
          <View>
            {leave}
            <Text style={styles.empty}>{NO_REVIEWS}</Text>
          </View>
        ) : (
          <BottomSheetScrollView style={{ height: heightPercent(60) }}>
            {leave}
            {comments.map(comment => (
              <Comment key={comment.id} comment={comment} />
            ))}
          </BottomSheetScrollView>
        )}
      </View>
    </BottomSheetMain>
  );
}

/**
 * `toggle` sets the border width for both states, while the colours come from `outlined` or from
 * the theme at render time. A chosen pill therefore keeps a border in its own fill colour and does
 * not change size when pressed. `picture` is a circle because its radius, 20, is half of its side,
 * 40.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 20, backgroundColor: Colors.surface },
  heading: {
    fontSize: FontSizes.large,
    fontWeight: 'bold',
    color: Colors.textDark,
    paddingVertical: 10,
  },
  toggles: { gap: 8, paddingVertical: 5 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  outlined: { borderColor: Colors.lightGrey, backgroundColor: Colors.surface },
  toggleText: { marginLeft: 4, fontSize: FontSizes.medium },
  empty: {
    marginTop: 20,
    textAlign: 'center',
    fontSize: FontSizes.medium,
    color: Colors.textDark,
  },
  comment: { paddingTop: 12 },
  commentHead: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20 },
  commentWho: { flex: 1, marginLeft: 10 },
  name: {
    fontSize: FontSizes.medium,
    fontWeight: '600',
    color: Colors.textDark,
  },
  time: { fontSize: FontSizes.small, color: Colors.textMuted },
  commentText: {
    marginTop: 8,
    fontSize: FontSizes.small,
    color: Colors.textDark,
  },
  separator: {
    marginTop: 12,
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.lightGrey,
  },
});
