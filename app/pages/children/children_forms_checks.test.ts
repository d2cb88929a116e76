/*
 * Checks the name and measure rules twice: directly on `isBlank` and `measureInRange`, then
 * through the binding and registration presenters that refuse a bad form. Warning toasts are
 * caught in the shared `warnings` list, which starts empty for each test. The presenters run on a
 * stub view, so no page is drawn.
 */
import { testContext } from '@base/base/test_context';
import { ToastUtils } from '@base/toolkit/toast';

import { BindingFormPresenter } from './binding_form_presenter';
import { HEIGHT_CM, isBlank, measureInRange, WEIGHT_KG } from './children_rules';
import { StudentAddPresenter } from './student_add_presenter';

/**
 * The context is made once per view, so repeated `getContext` calls give the same object. The
 * picker answers null and the transfer question false, as if the user had declined both.
 */
function view() {
  const context = testContext();
  return {
    getContext: () => context,
    blurFields: () => undefined,
    openAreaPicker: async () => null,
    askTransfer: async () => false,
  };
}

/** A registration form with every choice made, as a reported student's. */
function registration(fields: { studentName?: string; height?: string; weight?: string }) {
  const p = new StudentAddPresenter(view(), { data: { checked: true } } as never);
  // Refresh is silenced because no mounted page stands behind this presenter.
  jest.spyOn(p, 'refresh').mockImplementation(() => undefined);
  Object.assign(p, { schoolName: '西湖区实验小学', grade: 'ONE', type: 'FATHER', gender: 'MALE' });
  // `fields` is spread last so that it overrides the valid defaults: with { height: '-1' } the
  // weight stays '25', and only the height can be refused.
  Object.assign(p, { studentName: '王小雨', height: '120', weight: '25', ...fields });
  return p;
}

/**
 * Makes the result of `failedCheck` readable from a test: the message of a failed check, or null
 * when the form passes.
 */
class ProbeForm extends BindingFormPresenter {
  check(): string | null {
    return this.failedCheck(true);
  }
}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation((t: string) => void warnings.push(t));
});
afterEach(() => jest.restoreAllMocks());

describe('names and measures of the children forms', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\u3000\t', true],
    ['null', true],
    [' 王小雨 ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  // Both bounds belong to the range. '1e2' would read as 100 and fit, so only the digits pattern
  // refuses it; thirty nines pass the pattern and fail on the maximum. Full-width digits are not
  // matched by [0-9].
  it.each([
    ['120', HEIGHT_CM, true],
    ['30', HEIGHT_CM, true],
    ['250', HEIGHT_CM, true],
    ['29', HEIGHT_CM, false],
    ['251', HEIGHT_CM, false],
    ['-1', HEIGHT_CM, false],
    ['9'.repeat(30), HEIGHT_CM, false],
    ['1.2', HEIGHT_CM, false],
    ['1e2', HEIGHT_CM, false],
    ['２５', WEIGHT_KG, false],
    ['2', WEIGHT_KG, true],
    ['201', WEIGHT_KG, false],
  ])('%s within %j: %s', (text, range, ok) => {
    expect(measureInRange(text, range)).toBe(ok);
  });

  it('a child named with blanks only is not bound', () => {
    const form = new ProbeForm(view());
    Object.assign(form, { schoolName: '西湖区实验小学', grade: 'ONE', number: '3', teacherName: '李老师' });
    Object.assign(form, { gender: 'MALE', type: 'FATHER', studentName: '   ' });
    expect(form.check()).toBe('请输入学生姓名');
    // Changing nothing but the name clears the check, which proves that the blank name was the
    // sole reason for the refusal.
    form.studentName = '王小雨';
    expect(form.check()).toBeNull();
  });

  // Each row spoils one field of a valid form. The measure messages are built from the range
  // constants, so they follow a changed limit.
  it.each([
    [{ studentName: ' \u3000 ' }, '请填写学生姓名'],
    [{ height: '-1' }, `学生身高请填写${HEIGHT_CM.min}-${HEIGHT_CM.max}之间的整数(cm)`],
    [{ height: '9'.repeat(30) }, `学生身高请填写${HEIGHT_CM.min}-${HEIGHT_CM.max}之间的整数(cm)`],
    [{ weight: '0' }, `学生体重请填写${WEIGHT_KG.min}-${WEIGHT_KG.max}之间的整数(kg)`],
  ])('a new student with %j is refused with a message and nothing is sent', async (fields, message) => {
    const p = registration(fields);
    // The spy has to be in place before `onSave` runs, or a call to `once` would go unnoticed.
    const sent = jest.spyOn(p as never as { once: (run: () => Promise<void>) => Promise<void> }, 'once');
    await p.onSave();
    // Comparing the whole list also shows that just one warning appears.
    expect(warnings).toEqual([message]);
    expect(sent).not.toHaveBeenCalled();
  });
});
