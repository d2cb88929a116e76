/*
 * Draws the cards of the message centre. MessageCard picks a layout from the push code, and each
 * layout fills the head and body of one shared frame, which also handles the tap. The ordinary
 * notice shows the message's own title and body, while the refund and comment cards take much of
 * their text from the skip parameters. The cards keep no state: a changed read flag shows only
 * when they are drawn again.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MessagePageItems } from '@app/model/message_page_data';
import { colors, font, radius, space } from '@app/theme';
import { Application } from '@base/base/application';
import { Utils } from '@base/network/utils';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { cardKindOf, skipText } from './message_contract';

/**
 * In React Native a required image is a numeric asset id, which Image accepts as its source.
 */
const IMG_LINK = require('../../../assets/images/comment/link.png') as number;

interface CardProps {
  item: MessagePageItems;
  /**
   * Frame calls this as a property of its props, so a class method passed here must be bound
   * first, as MessagePresenter does in its constructor.
   */
  onItemClick: (item: MessagePageItems) => void;
}

function UnreadDot({ item }: { item: MessagePageItems }): React.JSX.Element | null {
  // Only an exact true hides the dot; a null or missing flag counts as unread.
  return item.read === true ? null : <View testID={`message.unread.${String(item.id)}`} style={styles.dot} />;
}

/**
 * The normal card puts this in its head, the other cards in the first row of the body.
 */
function Time({ item }: { item: MessagePageItems }): React.JSX.Element {
  return <Text style={styles.time}>{item.showTime ?? ''}</Text>;
}

/** The shared frame: head, body and a divider; the whole card answers a tap. */
function Frame(props: CardProps & { head: React.ReactNode; body: React.ReactNode }): React.JSX.Element {
  // The handler receives the whole message, because the presenter needs its push id, read flag and
  // skip link as well as its id.
  return (
    <Pressable
      testID={`message.card.${String(props.item.id)}`}
      style={styles.card}
      onPress={() => props.onItemClick(props.item)}
    >
      <View style={styles.head}>{props.head}</View>
      <View style={styles.body}>{props.body}</View>
      <View style={styles.divider} />
    </Pressable>
  );
}

/** An ordinary notice: title and time in the head, the text below. */
function NormalMessageWidget(props: CardProps): React.JSX.Element {
  // Spreading the props into Frame passes on both the message and the tap handler. The title grows
  // and is cut to one line, so a long one cannot push the time off the row.
  const { item } = props;
  return (
    <Frame
      {...props}
      head={
        <>
          <UnreadDot item={item} />
          <Text style={[styles.title, styles.grow]} numberOfLines={1}>
            {item.title ?? ''}
          </Text>
          <Time item={item} />
        </>
      }
      body={<Text style={styles.content}>{item.body ?? ''}</Text>}
    />
  );
}

/** A refund audit: the supplier, the audit status and the goods. */
function RefundItemWidget(props: CardProps): React.JSX.Element {
  // The texts here come from the skip parameters, not from the message's title or body. With
  // auditStatus '已通过' the subtitle reads '您的退款审核已通过'. An absent parameter becomes "", so the fixed
  // wording still appears, and a missing goodsCover passes "" to imageStoreIdToUrl.
  const { item } = props;
  return (
    <Frame
      {...props}
      head={
        <>
          <UnreadDot item={item} />
          <Text style={[styles.title, styles.grow]} numberOfLines={1}>
            {skipText(item, 'supplierName')}
          </Text>
        </>
      }
      body={
        <>
          <View style={styles.row}>
            <Text style={[styles.subtitle, styles.grow]} numberOfLines={1}>
              {`您的退款审核${skipText(item, 'auditStatus')}`}
            </Text>
            <Time item={item} />
          </View>
          <View style={styles.box}>
            <NormalCacheNetWorkImage
              sUrl={Utils.imageStoreIdToUrl(skipText(item, 'goodsCover'))}
              width={space(70)}
              height={space(70)}
            />
            <View style={styles.goodsTexts}>
              <Text style={styles.grey} numberOfLines={1}>
                {`您申请退款的"${skipText(item, 'goodsName')}"`}
              </Text>
              <Text style={styles.grey} numberOfLines={1}>
                查看退款进度&gt;&gt;
              </Text>
            </View>
          </View>
        </>
      }
    />
  );
}

/** A reply to the user's comment, with the quoted comment and the content it was made on. */
function ReplyCommentMessageWidget(props: CardProps): React.JSX.Element {
  // Both comment cards share one layout, and this flag is their only difference.
  return <CommentMessage {...props} reply />;
}

/** A comment on the user's content: as the reply card, quoting only the content. */
function NewsCommentMessageWidget(props: CardProps): React.JSX.Element {
  return <CommentMessage {...props} reply={false} />;
}

/**
 * The reply flag decides two things: the sentence in the subtitle, and whether the user's own
 * comment is quoted above the linked content. The link text is the 'title' skip parameter, which
 * is separate from the message's own title.
 */
function CommentMessage(props: CardProps & { reply: boolean }): React.JSX.Element {
  const { item, reply } = props;
  // The quoted comment belongs to the signed-in user, so the name comes from the application's
  // user and not from the message. It is read on each draw; without a user the quote starts with
  // '@：'.
  const name = Application.mUserInfoEntity?.name ?? '';
  return (
    <Frame
      {...props}
      head={
        <>
          <UnreadDot item={item} />
          <Text style={[styles.title, styles.grow]} numberOfLines={1}>
            {`@${skipText(item, 'creatorName')}`}
          </Text>
        </>
      }
      body={
        <>
          <View style={styles.row}>
            <Text style={[styles.subtitle, styles.grow]} numberOfLines={1}>
              {reply ? '回复了您的评论' : '评论了您发布的内容'}
            </Text>
            <Time item={item} />
          </View>
          <Text style={styles.content}>{item.body ?? ''}</Text>
          <View style={styles.quote}>
            {reply ? (
              <Text style={styles.grey} numberOfLines={1}>
                {`@${name}：${skipText(item, 'myComment')}`}
              </Text>
            ) : null}
            <View style={styles.link}>
              <Image source={IMG_LINK} style={styles.linkIcon} />
              <Text style={[styles.linkText, styles.grow]} numberOfLines={1}>
                {skipText(item, 'title')}
              </Text>
            </View>
          </View>
        </>
      }
    />
  );
}

/** The card of one message, chosen by its push code. */
export function MessageCard(props: CardProps): React.JSX.Element {
  // The push code must match exactly, so 'order_refund_audit' gives the refund card, while an
  // unknown or null code ends in the default.
  switch (cardKindOf(props.item.pushCode)) {
    case 'refund':
      return <RefundItemWidget {...props} />;
    case 'reply':
      return <ReplyCommentMessageWidget {...props} />;
    case 'comment':
      return <NewsCommentMessageWidget {...props} />;
    // This also catches a kind added to MessageCardKind without a case here: it would compile and
    // draw as an ordinary notice.
    default:
      return <NormalMessageWidget {...props} />;
  }
}

/**
 * The cards share these styles, so changing grey, row or title alters several layouts at once.
 */
const styles = createStyles(() => ({
  card: { backgroundColor: colors.white, paddingTop: space(14) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(16) },
  body: { paddingHorizontal: space(16), paddingTop: space(8), paddingBottom: space(14) },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.divider,
    marginHorizontal: space(16),
  },
  dot: {
    width: space(8),
    height: space(8),
    borderRadius: space(4),
    backgroundColor: colors.accent,
    marginRight: space(6),
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText },
  subtitle: { fontSize: font(13), color: colors.secondaryText },
  time: { fontSize: font(12), color: colors.secondaryText, marginLeft: space(8) },
  content: { fontSize: font(14), color: colors.bodyText, marginTop: space(6), lineHeight: font(20) },
  grey: { fontSize: font(13), color: colors.secondaryText, marginTop: space(4) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space(10),
    padding: space(10),
    borderRadius: radius(6),
    backgroundColor: colors.lightGreyBackground,
  },
  goodsTexts: { flex: 1, marginLeft: space(10) },
  quote: {
    marginTop: space(10),
    padding: space(10),
    borderRadius: radius(6),
    backgroundColor: colors.lightGreyBackground,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space(6),
    padding: space(8),
    borderRadius: radius(4),
    backgroundColor: colors.white,
  },
  linkIcon: { width: space(15), height: space(15), marginRight: space(6) },
  linkText: { fontSize: font(13), color: colors.mainText },
}));
