/** The answer of "agentCustomerList" for that many customers, with every key filled. */
export function customerListAnswer(count: number) {
  // Each value follows from the index, so the same count gives the same answer on every run. Index
  // 5 becomes VJ00005, born 1955-06-15; months stay within 1 to 9 and days within 10 to 19, so
  // every date exists. The timestamps get three more zeros, which turns milliseconds into the six
  // decimals that the demo's own timestamps have.
  const CustomerList = Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    UserId: index + 100,
    registrationNumber: `VJ${String(index).padStart(5, '0')}`,
    name: `Customer ${index}`,
    email: `customer${index}@example.com`,
    address: `${index} Market Road, Kochi`,
    phone: `+91${9000000000 + index}`,
    dob: `19${50 + (index % 50)}-0${1 + (index % 9)}-1${index % 10}`,
    a_c_number: null,
    adhaarcard: String(100000000000 + index),
    pancard: 'DEMOP0000X',
    nominee: 'Devi',
    nominee_relation: 'Mother',
    pincode: '682001',
    district: 1,
    state: 19,
    country: 101,
    image: null,
    referalId: 'VEL1004',
    point: '0',
    userType: 2,
    agentId: 4,
    created_at: new Date(1.7e12 + index * 61_000).toISOString().replace('Z', '000Z'),
    updated_at: new Date(1.7e12 + index * 97_000).toISOString().replace('Z', '000Z'),
  }));
  return { success: true, message: 'OK', data: { versions: { android: 1, ios: 1 }, CustomerList } };
}
