import type { RecordClassLike } from '@base/records/json_kinds';
import type { RecordMethods } from '@base/records/record';
import { defineRecord, t } from '@base/records/record';

/** One service block of the home tab: heading, second line, id and the root of its layout tree. */
export class HomeCardMainData extends defineRecord('HomeCardMainData', {
  name: t.str,
  title: t.str,
  id: t.str, // reported as `serviceBlockId` with every tap in the block
  value: t.rec(() => HomeCardData),
}) {}

// A layout node holds nodes of its own kind; the child kind is typed through this interface so that
// the class's type does not depend on itself while it is being declared.
interface HomeCardNode extends RecordMethods {
  type: string | null;
  child: HomeCardNode[] | null;
  layout: HomeCardChildLayout | null;
  content: HomeCardChildContent | null;
}

/** A node of a block's layout tree: a "CONTENT" leaf, or a container of `child` nodes. */
export class HomeCardData extends defineRecord('HomeCardData', {
  type: t.str,
  child: t.list(t.rec((): RecordClassLike<HomeCardNode> => HomeCardData)),
  layout: t.rec(() => HomeCardChildLayout),
  content: t.rec(() => HomeCardChildContent),
}) {}

/** A node's size as percentages of its parent (100 is all of it). */
export class HomeCardChildLayout extends defineRecord('HomeCardChildLayout', {
  high: t.dbl,
  wide: t.dbl,
}) {}

/** The card a leaf shows: "IMAGE", "VIDEO" or "NEWS" (any other kind asks the user to update). */
export class HomeCardChildContent extends defineRecord('HomeCardChildContent', {
  id: t.str,
  type: t.str, // reported as `contentType` with taps
  title: t.str,
  value: t.list(t.rec(() => HomeCardChildContentValue)),
}) {}

/**
 * One entry of a card with its skip triple. The triple is only data: a tap hands it to the
 * dispatcher, which opens it through its allow-lists.
 */
export class HomeCardChildContentValue extends defineRecord(
  'HomeCardChildContentValue',
  {
    id: t.str, // `contentId` of a tap; the picture's store id in an "IMAGE" or "VIDEO" card
    name: t.str,
    skipParam: t.dyn,
    skipType: t.str,
    skipValue: t.str,
  },
  { text: 'named' },
) {}
