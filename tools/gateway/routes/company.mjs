// Company lists.
import { generate, companyName, personName, dateText, region, page } from '../fake.mjs';
import { guestRoute } from './define.mjs';

const companies = generate(86, 'company', (rnd, i) => {
  const place = region(rnd);
  return {
    id: 100001 + i,
    companyName: companyName(rnd, place.city),
    legalPerson: personName(rnd),
    regCapital: `${rnd.pick([500, 1000, 2000, 3000, 5000, 8000, 10000, 20000])}万人民币`,
    establishDate: dateText(rnd, { from: '1990-01-01', to: '2022-12-31' }),
    province: place.province,
    city: place.city,
  };
});

export default {
  'halvory-app-biz/project/company/search': guestRoute((body) => page(companies, body)),
};
