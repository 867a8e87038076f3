// Demo values shared by the simulator, `npm start` and the tests. None of them is a real credential.
export const DEMO = {
  clientCode: '214370',
  deliveryClientCode: '880214',
  deliveryApiKey: '$2a$04$kFlAmyuLlY7COZrJXnXQ9BP7iBIy0O5.xLEliajOGZjxP73vAvLDk',
  secretCode: 'MkVniVMxwZIgiGQ2pwMHpJBT9aEisG5WRMacWViF',
  oneSignalId: '6f1c2a4e-8b3d-4c7a-9e21-5d0b7f3a9c64',
  platformPort: 4310,
  deliveryPort: 4311,
  webPort: 8081,
  owner: { phone: '081234567890', password: 'owner123', name: 'Rina Wulandari' },
  staff: { phone: '081298765432', password: 'staff123', name: 'Dimas Pratama' },
  // A staff membership the owner created that has not been activated yet.
  pendingStaff: { phone: '81311112222', name: 'Sari Lestari' },
  // Codes a new member may register with; RINA88 is the owner's own.
  referralCodes: ['KLV2025', 'SUMMIT', 'RINA88'],
} as const;
