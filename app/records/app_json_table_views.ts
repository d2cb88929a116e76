/** The app's records of the shared views. */
import * as generalCellData from '@app/model/general_cell_data';

export const viewsRecordModules: readonly object[] = [generalCellData];
