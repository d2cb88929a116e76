import { testContext } from '@base/base/test_context';

import { DialogManger } from './dialog_manger';

const mockSheets = { showSelectIndexDialog: jest.fn(), showConsultDialog: jest.fn() };
let mockUnavailable = true;

// The sheets' code as the chunk loader hands it over, or a load that fails (an unreachable chunk).
jest.mock('./dialogs/selection_sheets', () => {
  if (mockUnavailable) throw new Error('Loading module /selection_sheets.js failed.');
  return mockSheets;
});

const context = testContext();
const turns = () => new Promise((resolve) => setImmediate(resolve));

describe('the selection sheets, loaded on first use', () => {
  it('fail a sheet that cannot load, open once loaded, and open at once after that', async () => {
    const dialogs = DialogManger.getInstance();
    await expect(dialogs.showSelectIndexDialog(context, ['男', '女'], 0)).rejects.toThrow(/selection_sheets/);
    dialogs.showConsultDialog(context, ['电话'], () => undefined);
    await turns();
    expect(mockSheets.showConsultDialog).not.toHaveBeenCalled();

    mockUnavailable = false;
    mockSheets.showSelectIndexDialog.mockResolvedValue(1);
    await expect(dialogs.showSelectIndexDialog(context, ['男', '女'], 0)).resolves.toBe(1);
    // Loaded: the next sheet opens in the same turn, as the other dialogs do.
    dialogs.showConsultDialog(context, ['电话'], () => undefined);
    expect(mockSheets.showConsultDialog).toHaveBeenCalledTimes(1);
  });
});
