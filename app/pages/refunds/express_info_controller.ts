import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type { ExpressCompanyData } from '@app/model/mall/order/sales_records';
import { NetWorkUtils } from '@app/utils/network_utils';
import { ChangeNotifier } from '@base/base/change_notifier';
import { StringUtils } from '@base/utils/string_utils';

/**
 * What the express block of a send-back edits, held by the detail's presenter for the page's life:
 * the company and tracking number texts, the companies to pick from and the one picked in the wheel.
 * The upload names a company only when the buyer picked it or the company shown is one of the list,
 * never the list's first entry by default.
 */
export class ExpressInfoController extends ChangeNotifier {
  /** The company name the block shows. */
  companyController = '';
  /** The tracking number typed. */
  numberController = '';
  expressList: ExpressCompanyData[] = [];
  /** The wheel's position of the company chosen; 0 until the buyer picks one. */
  selectIndex = 0;
  private picked = false;

  /** The companies, again each time the block is made; a failure keeps the list it had. */
  async getExpressList(): Promise<void> {
    const list = await NetWorkUtils.getExpressList();
    if (list.length > 0 || this.expressList.length === 0) this.expressList = list;
  }

  /**
   * The texts of the block made for `detail`: the request's own while the goods are to be sent back,
   * else what was sent ("-" for both while one of them is missing). The wheel's position stays.
   */
  fill(detail: OrderSalesDetailEntity): void {
    const company = detail.consignmentCompanyName;
    const number = detail.consignmentNumber;
    // The texts now come from the request, so the upload names the company they show.
    this.picked = false;
    if (detail.status === 'WAIT_BUYER_SEND_BACK') {
      this.companyController = company == null ? '' : String(company);
      this.numberController = number == null ? '' : String(number);
    } else if (StringUtils.isEmpty(company) || StringUtils.isEmpty(number)) {
      this.companyController = '-';
      this.numberController = '-';
    } else {
      this.companyController = String(company);
      this.numberController = String(number);
    }
    this.notifyListeners();
  }

  /** The company picked at `index` of the wheel. */
  choose(index: number): void {
    const entry = this.expressList[index];
    if (entry === undefined) return;
    this.selectIndex = index;
    this.picked = true;
    this.companyController = entry.name ?? '';
    this.notifyListeners();
  }

  /** The company the upload names: the one picked, else the listed one the block shows; null for none. */
  get company(): ExpressCompanyData | null {
    if (this.picked) return this.expressList[this.selectIndex] ?? null;
    return this.expressList.find((c) => c.name != null && c.name === this.companyController) ?? null;
  }
}
