import { fail, ok } from '../envelope';
import { postJson } from './checks';
import type { RouteTable } from './table';

/** A photo whose address says it is unreadable stands for one the recognition cannot read. */
const UNREADABLE = /blur|unreadable/i;

const RECOGNISED_COMPANY = {
  corporatename: '周航',
  companyname: '杭州沐禾母婴用品有限公司',
  number: '91330106MA2DEV0001',
  companyAddress: '浙江省杭州市西湖区科技园路1号',
};

/** Reads the company data of a business licence photo. */
export function registerAiRoutes(routes: RouteTable): void {
  postJson(routes, '/mh/ai/license_info_result', { keys: ['imagePath', 'returnType'] }, (call) => {
    const { imagePath, returnType } = call.body;
    if (returnType !== '2') return fail('returnType须为文本"2"');
    if (typeof imagePath !== 'string' || UNREADABLE.test(imagePath)) {
      return ok({ errorCode: 216, errorMessage: '营业执照识别失败,请上传清晰的照片', companyData: null });
    }
    return ok({ errorCode: 0, errorMessage: '', companyData: { ...RECOGNISED_COMPANY, businesslicense: imagePath } });
  });
}
