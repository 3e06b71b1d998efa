/*
 * Looks a postal code up in a small fixed table and sends the matching record as bare JSON.
 * Failures send an `errors` array instead, with 400 for a malformed code and 404 for a well-formed
 * one the table lacks.
 */
import type { FastifyInstance } from 'fastify';

// Stands in for the payment gateway's postal-code service, which answers its own JSON (not an
// ApiResponse) at "/1/zipcodes/" followed by the eight digits.
type Endereco = { zipcode: string; street: string; neighborhood: string; city: string; state: string };

/**
 * Keys are strings of digits, so the leading zero of "01310100" survives; each key repeats its
 * record's own `zipcode`.
 */
export const CEPS_DEMO: Record<string, Endereco> = {
  '01310100': { zipcode: '01310100', street: 'Avenida Paulista', neighborhood: 'Bela Vista', city: 'São Paulo', state: 'SP' },
  '20040020': { zipcode: '20040020', street: 'Praça Pio X', neighborhood: 'Centro', city: 'Rio de Janeiro', state: 'RJ' },
  '30130010': {
    zipcode: '30130010',
    street: 'Praça Sete de Setembro',
    neighborhood: 'Centro',
    city: 'Belo Horizonte',
    state: 'MG',
  },
  '70040010': {
    zipcode: '70040010',
    street: 'Setor Bancário Norte Quadra 1',
    neighborhood: 'Asa Norte',
    city: 'Brasília',
    state: 'DF',
  },
  '80010000': { zipcode: '80010000', street: 'Praça Tiradentes', neighborhood: 'Centro', city: 'Curitiba', state: 'PR' },
};

export default async function cepRoutes(app: FastifyInstance) {
  app.get<{ Params: { cep: string } }>('/1/zipcodes/:cep', async (req, res) => {
    const { cep } = req.params;
    // A hyphenated "01310-100" fails here with 400, before the table is consulted.
    if (!/^\d{8}$/.test(cep)) {
      return res.code(400).send({
        errors: [{ type: 'invalid_parameter', parameter_name: 'zipcode', message: 'Zipcode must have 8 digits' }],
      });
    }
    // The Record type promises a value for every key, so an absent code is turned into an explicit
    // undefined for the 404 below.
    const endereco = Object.prototype.hasOwnProperty.call(CEPS_DEMO, cep) ? CEPS_DEMO[cep] : undefined;
    if (!endereco) {
      return res
        .code(404)
        .send({ errors: [{ type: 'not_found', parameter_name: 'zipcode', message: 'Zipcode not found' }] });
    }
    return res.code(200).send(endereco);
  });
}
