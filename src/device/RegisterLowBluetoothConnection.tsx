import { gql } from '@apollo/client';
import { useEffect } from 'react';
import { z } from 'zod';
import { Create, resultOrCodes, runWithCodes } from '../core/MutationHelper';

const document = gql`
  mutation registerLowBluetoothConnection($samplesPerSecond: Int!) {
    registerLowBluetoothConnection(samplesPerSecond: $samplesPerSecond) {
      result
      errors
    }
  }
`;

const decoder = z.object({
  registerLowBluetoothConnection: z.object({
    result: z.boolean(),
    errors: z.array(z.enum(['INVALID_ID'])),
  }),
});

export const RegisterLowBluetoothConnection = Create<{ samplesPerSecond: number }, z.infer<typeof decoder>>(
  document,
  decoder,
);

/** Tells the backend once, when shown, that the link reached only `samplesPerSecond`; draws nothing. */
export function RegisterLowBluetoothConnectionMutation({ samplesPerSecond }: { samplesPerSecond: number }) {
  const [send] = RegisterLowBluetoothConnection.useMutation();
  useEffect(() => {
    void runWithCodes((data) => resultOrCodes(data.registerLowBluetoothConnection), send({ samplesPerSecond })).then(
      (outcome) => console.log('registerLowBluetoothConnection', JSON.stringify(outcome)),
    );
    // Sent once per showing: a new failed test mounts a new component.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
