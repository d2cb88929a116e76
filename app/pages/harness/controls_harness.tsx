/*
 * Puts the app's shared controls on one screen as the header of a paged list, and prints each
 * control's current value in a `Line` beside or below it. Every control in the panel follows the
 * same path: it reports a choice through a callback or a promise, the callback sets local state,
 * and the new state feeds both the control or its next dialog and the printed text. The list side
 * is a model, a refresh controller, a listener and a config, each built once per mount. A pull on
 * the header reaches the panel through a small observable counter instead of through props.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GeneralCellData } from '@app/model/campus/general_cell_data';
import { ButtonView } from '@app/pages/views/button_view';
import {
  showCellChange,
  showGeneralCellChange,
  showRoleSetting,
} from '@app/pages/views/cell_change/cell_change_dialogs';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { KIVOExpansionPanelList } from '@app/pages/views/kivo_expansion_panel_list';
import { sliverRefresh } from '@app/pages/views/refresh/sliver_refresh';
import { SliverRefreshController, SliverRefreshListener } from '@app/pages/views/refresh/sliver_refresh_controller';
import { SelectTwoButton } from '@app/pages/views/select_two_button';
import { showSingleSelect } from '@app/pages/views/single_select_widget';
import { StepperControllerWidget } from '@app/pages/views/stepper_controller_widget';
import { colors, font, radius, space } from '@app/theme';
import { GroupButton } from '@app/utils/group_button/group_button';
import { KIVOPopupMenuButton } from '@app/utils/popup_menu/kivo_popup_menu';
import { ChangeNotifier } from '@base/base/change_notifier';
import { BaseConstantsItem } from '@base/data/base_constants';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { vm } from '@base/utils/screen_util';

import type { HarnessListItem } from './harness_contract';
import { HarnessListModel } from './harness_list_model';

/**
 * State holds an index into this array, not the text, so the order here decides what each index
 * shows: index 2 prints '二年级3班'.
 */
const CLASSES = ['一年级1班', '一年级2班', '二年级3班', '三年级1班'];
const REASONS = ['拍错/多拍/不想要', '协商一致退款', '活动时间冲突', '其他原因'];
const MEALS = ['早餐', '午餐', '晚餐', '加餐', '夜宵'];
/**
 * Built through `fromJson` because the role dialog and the printed line read `BaseConstantsItem`
 * objects; the `name` of the chosen entry is what appears after 身份.
 */
const ROLES = [
  BaseConstantsItem.fromJson({ key: 'PATRIARCH', name: '家长' }),
  BaseConstantsItem.fromJson({ key: 'TEACHER', name: '老师' }),
  BaseConstantsItem.fromJson({ key: 'SCHOOL_MASTER', name: '校长' }),
];
const MANAGED = [
  GeneralCellData.fromJson({ title: '实验小学', content: '三年级2班' }),
  GeneralCellData.fromJson({ title: '第二中学', content: '初一年级5班' }),
];
const QUESTIONS = [
  { q: '刷脸通行如何开通？', a: '在“刷脸通行”页绑定孩子并完成人脸采集后即可开通。' },
  { q: '余额不足会怎样？', a: '余额低于提醒金额时会收到消息，请及时充值。' },
];

/**
 * The `testID` sits on the text node itself, so a lookup by id yields the label and value
 * together, such as "数量：1".
 */
function Line(props: { id: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <Text testID={props.id} style={styles.line}>
      {props.children}
    </Text>
  );
}

function Action(props: { id: string; label: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable testID={props.id} accessibilityRole="button" onPress={props.onPress} style={styles.action}>
      <Text style={styles.actionText}>{props.label}</Text>
    </Pressable>
  );
}

/** How many times the list was reloaded by a pull. */
class ReloadCounter extends ChangeNotifier {
  /**
   * Changed in `add` and read as the snapshot in `ControlsPanel`. Being a plain number, it
   * compares equal between notifications, which `useSyncExternalStore` needs to avoid rendering
   * endlessly.
   */
  count = 0;

  /**
   * The count has to go up before the listeners run, because they read `count` again to decide
   * whether to render. Notifying first would let them see the old number and skip the update.
   */
  add(): void {
    this.count += 1;
    this.notifyListeners();
  }
}

/** Every shared control with its live state. */
function ControlsPanel(props: { reloads: ReloadCounter }): React.JSX.Element {
  // Passed to each dialog opener below, so the dialogs are opened from the panel's own place in
  // the tree.
  const context = useBuildContext();
  // The panel element is created once inside the list config, so its props stay the same after the
  // first render. This subscription is what makes a pull show up here.
  const reloads = useSyncExternalStore(props.reloads.subscribe, () => props.reloads.count);
  // The four dialog choices start at index 0. Each is handed back to its dialog as the current
  // index, so reopening starts from the last accepted choice.
  const [classIndex, setClassIndex] = useState(0);
  const [role, setRole] = useState(0);
  const [managed, setManaged] = useState(0);
  const [reason, setReason] = useState(0);
  // Kept as a string because the stepper takes its value that way; the change handler turns the
  // reported number back into text.
  const [quantity, setQuantity] = useState('1');
  // Grows by one entry for each `onChanged` call, repeats included, so it shows how often the
  // stepper reported and not just where it ended.
  const [reports, setReports] = useState<number[]>([]);
  // `SelectTwoButton` is given no current value, so this start text must match the option it shows
  // first. After that, `onSelect` supplies the label itself.
  const [sort, setSort] = useState('最热');
  const [checked, setChecked] = useState(false);
  // An index into `MEALS`, so 1 prints '午餐'. Null means no meal is selected and prints '无'; the
  // test is against null because index 0 ('早餐') is a real choice.
  const [meal, setMeal] = useState<number | null>(1);
  // One flag per question, in the same order. The expansion callback treats its second argument as
  // the state before the press and stores the opposite: with [false, false], a call of (1, false)
  // gives [false, true], and the other panel keeps its flag.
  const [open, setOpen] = useState<boolean[]>(QUESTIONS.map(() => false));
  const [menu, setMenu] = useState('无');
  // The login button gets a handler only while `checked` is true and null otherwise, so this count
  // can rise only after the box is ticked. Unticking keeps the number reached so far.
  const [pressed, setPressed] = useState(0);

  return (
    <View testID="controls.panel" style={styles.panel}>
      <Line id="controls.reloads">刷新次数：{reloads}</Line>

      <View style={styles.row}>
        <Action
          id="controls.pickClass"
          label="切换班级"
          onPress={() =>
            void showCellChange(context, { list: CLASSES, title: '请选择班级', index: classIndex }).then((i) => {
              // Null means no choice, so the class stays as it was. A plain truthiness test would
              // also drop index 0 and make the first class impossible to return to.
              if (i !== null) setClassIndex(i);
            })
          }
        />
        <Line id="controls.class">班级：{CLASSES[classIndex]}</Line>
      </View>
      <View style={styles.row}>
        <Action
          id="controls.pickRole"
          label="切换身份"
          onPress={() =>
            void showRoleSetting(context, ROLES, role).then((i) => {
              // `i` must be a position in `ROLES`, since the line below reads `ROLES[role].name`
              // without a guard.
              if (i !== null) setRole(i);
            })
          }
        />
        <Line id="controls.role">身份：{String(ROLES[role].name)}</Line>
      </View>
      <View style={styles.row}>
        <Action
          id="controls.pickManaged"
          label="管理班级"
          onPress={() =>
            void showGeneralCellChange(context, { list: MANAGED, title: '请选择班级', index: managed }).then((i) => {
              // The accepted index selects both the title and the content on the line below, so
              // the two come from the same entry.
              if (i !== null) setManaged(i);
            })
          }
        />
        <Line id="controls.managed">
          管理：{MANAGED[managed].title}
          {MANAGED[managed].content}
        </Line>
      </View>
      <View style={styles.row}>
        <Action
          id="controls.pickReason"
          label="退款原因"
          onPress={() =>
            void showSingleSelect(context, { list: REASONS, index: reason, isLoop: false }).then((i) => {
              // The same null rule applies here: a dismissed picker keeps the earlier reason.
              if (i !== null) setReason(i);
            })
          }
        />
        <Line id="controls.reason">原因：{REASONS[reason]}</Line>
      </View>

      <View style={styles.row}>
        <Text style={styles.label}>购买数量:</Text>
        <StepperControllerWidget
          value={quantity}
          maxValue="5"
          disabled={false}
          height={vm(30)}
          buttonWidth={vm(30)}
          iconSize={vm(15)}
          textWidth={vm(35)}
          onChanged={(v) => {
            // Reduces the reported number to a whole one: 2.7 becomes 2, while NaN or an infinite
            // value becomes 1. The upper limit is not applied here; it is passed to the stepper as
            // `maxValue`.
            const whole = Number.isFinite(v) ? Math.trunc(v) : 1;
            setQuantity(String(whole));
            // The updater form appends to the latest list, so several reports within one render
            // are all kept. Reports of 2 and then 3 print "2,3".
            setReports((old) => [...old, whole]);
          }}
        />
      </View>
      <Line id="controls.quantity">数量：{quantity}</Line>
      <Line id="controls.reports">上报：{reports.join(',')}</Line>

      <View style={styles.row}>
        <SelectTwoButton list={['最热', '最新']} onSelect={setSort} />
        <Line id="controls.sort">排序：{sort}</Line>
      </View>
      <View style={styles.row}>
        <CheckBoxDef testID="controls.check" value={checked} size={vm(20)} onChanged={setChecked} />
        <Line id="controls.checked">{checked ? '已同意' : '未同意'}</Line>
      </View>
      <View style={styles.row}>
        {ButtonView.baseMaterialButtonView('登录', checked ? () => setPressed((n) => n + 1) : null, {
          shape: { borderRadius: vm(22), height: vm(44), width: vm(160) },
        })}
        <Line id="controls.pressed">点击：{pressed}</Line>
      </View>

      <GroupButton
        buttons={MEALS}
        selectedBtn={meal}
        spacing={vm(10)}
        onSelected={(i) => setMeal(i)}
        selectedTextStyle={{ fontSize: font(13), color: colors.accent }}
        unselectedTextStyle={{ fontSize: font(13), color: colors.bodyText }}
        selectedColor={colors.accentLight}
        unselectedColor={colors.fillBackground}
        selectedBorderColor={colors.accent}
        unselectedBorderColor={colors.fillBackground}
        borderRadius={vm(4)}
        buttonHeight={vm(30)}
        buttonWidth={vm(90)}
        textPadding={0}
      />
      <Line id="controls.meal">餐别：{meal === null ? '无' : MEALS[meal]}</Line>

      <KIVOExpansionPanelList
        testID="controls.panels"
        iconBoxSize={vm(30)}
        iconMargin={{ right: vm(15) }}
        dividerColor={colors.white}
        elevation={0}
        expandedHeaderPadding={{}}
        expansionCallback={(i, was) => setOpen((old) => old.map((v, j) => (j === i ? !was : v)))}
      >
        {QUESTIONS.map((item, i) => ({
          isExpanded: open[i],
          canTapOnHeader: true,
          backgroundColor: colors.fillBackground,
          // Called by the list to draw the header; the open state is not needed here because
          // `isExpanded` carries it separately.
          headerBuilder: () => <Text style={styles.question}>{item.q}</Text>,
          body: (
            <Text testID={`controls.answer.${i}`} style={styles.answer}>
              {item.a}
            </Text>
          ),
        }))}
      </KIVOExpansionPanelList>

      <View style={[styles.row, styles.menuRow]}>
        <Line id="controls.menu">菜单：{menu}</Line>
        <KIVOPopupMenuButton<string>
          testID="controls.more"
          color={colors.bodyText}
          shape={{ borderRadius: vm(5) }}
          menuPadding={0}
          icon={<Text style={styles.more}>···</Text>}
          itemBuilder={() =>
            ['删除', '举报'].map((label) => ({
              value: label,
              height: vm(36),
              child: (
                <Text testID={`controls.menu.${label}`} style={styles.menuText}>
                  {label}
                </Text>
              ),
            }))
          }
          onSelected={setMenu}
        />
      </View>
    </View>
  );
}

/** The shared controls on one screen over a paged list that refreshes by pulling the header. */
export function ControlsHarness(): React.JSX.Element {
  // The initialiser functions run on the first render only, so the model keeps its loaded pages
  // and the refresh objects keep their identity when this component renders again.
  const [model] = useState(() => new HarnessListModel());
  const [controller] = useState(() => new SliverRefreshController());
  const [listener] = useState(() => new SliverRefreshListener());
  const [reloads] = useState(() => new ReloadCounter());
  // Built once with the model and counter above, which never change for this mount. Anything the
  // header must show later has to come through a subscription, because this element is not created
  // again.
  const [config] = useState(
    () =>
      new SliverListConfig<HarnessListItem>({
        model,
        headerSlivers: [<ControlsPanel key="panel" reloads={reloads} />],
        // The row id uses the item's own `index` field, not its position in the list, so it stays
        // with the item.
        itemBuilder: (_context, item) => (
          <View testID={`controls.item.${item.index}`} style={styles.item}>
            <Text style={styles.itemText}>{item.title}</Text>
          </View>
        ),
      }),
  );
  // The effect does nothing on mount and only returns the cleanup, which releases the model when
  // the screen goes away.
  useEffect(() => () => model.dispose(), [model]);
  const refresh = sliverRefresh({
    controller,
    listener,
    minHeight: vm(44),
    title: <Text style={styles.title}>共享控件</Text>,
    background: (
      <View style={styles.headerBackground}>
        <Text style={styles.headerText}>下拉刷新列表</Text>
      </View>
    ),
    // The returned promise settles only after the page reload does, so whoever awaits this
    // callback can tell when the pull is finished.
    onRefresh: async () => {
      // Counted before the request starts, so the number means pulls begun, whether or not the
      // load then succeeds.
      reloads.add();
      await model.refreshPage();
    },
  });
  return (
    <View testID="ControlsHarness" style={styles.page}>
      <LoadMoreList config={config} refresh={refresh} />
    </View>
  );
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  panel: { padding: space(12), gap: space(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8), flexWrap: 'wrap' },
  menuRow: { justifyContent: 'space-between' },
  line: { fontSize: font(13), color: colors.mainText },
  label: { fontSize: font(13), color: colors.bodyText },
  action: {
    backgroundColor: colors.fillBackground,
    borderRadius: radius(4),
    paddingHorizontal: space(10),
    paddingVertical: space(6),
  },
  actionText: { fontSize: font(13), color: colors.accent },
  question: { fontSize: font(14), color: colors.mainText, paddingVertical: space(10), paddingLeft: space(12) },
  answer: { fontSize: font(13), color: colors.bodyText, padding: space(12) },
  more: { fontSize: font(18), color: colors.bodyText, lineHeight: 20 },
  menuText: { fontSize: font(14), color: colors.white, paddingHorizontal: space(16), paddingVertical: space(8) },
  item: {
    height: space(56),
    justifyContent: 'center',
    paddingHorizontal: space(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  itemText: { fontSize: font(15), color: colors.mainText },
  title: { fontSize: font(17), fontWeight: '700', color: colors.white, paddingBottom: space(10) },
  headerBackground: { flex: 1, backgroundColor: colors.accentFaint, alignItems: 'center', justifyContent: 'center' },
  headerText: { fontSize: font(14), color: colors.accent },
}));
