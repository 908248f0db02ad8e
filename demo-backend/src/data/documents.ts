/*
 * Builds the list of downloadable documents of a supply and puts the files behind them in a shared
 * map. Each paper is first described as plain data, then shelved under a fresh key with a function
 * that draws its PDF, so nothing is drawn while the lists are built. Invoices already carry their
 * key: documentsFor just points to it, and the address resolves once shelveInvoices has filled the
 * same map, in either order.
 */
import { addDays, dayText, madridDayOf, type CalendarDay } from '../dates';
import { maskedIban } from '../identifiers';
import { documentPdf, invoicePdf } from '../printouts';
import { pdfFileName, shelve } from './files';
import type { Contract, ServedFile, StoredDocument, Supply } from './types';

interface Paper {
  group: string;
  name: string;
  /**
   * Counted back from the day given to documentsFor, so the dates move with the calendar.
   */
  daysAgo: number;
  paragraphs: string[];
  tipo?: string;
}

function papersFor(contract: Contract, supply: Supply): Paper[] {
  const luz = supply.kind === 0;
  const account = contract.bankAccounts[0];
  const papers: Paper[] = [
    {
      group: 'Contratos',
      name: luz ? 'Contrato de suministro de electricidad' : 'Contrato de suministro de gas natural',
      daysAgo: 420,
      paragraphs: [
        'Contrato de suministro en mercado libre entre Velmora Energía, S.L. y el titular indicado.',
        'Duración: un año, prorrogable tácitamente por periodos iguales.',
      ],
    },
    {
      group: 'Contratos',
      name: 'Condiciones generales de contratación',
      daysAgo: 420,
      paragraphs: ['Condiciones generales aplicables a los contratos de suministro de Velmora Energía, S.L.'],
    },
    {
      group: 'Contratos',
      name: 'Anexo de precios vigente',
      tipo: 'Anexo de precios',
      daysAgo: 96,
      paragraphs: ['Precios de la tarifa contratada, impuestos no incluidos.'],
    },
  ];
  // The account check covers an empty list of accounts. The masked IBAN becomes text here, so a
  // later change of account leaves this mandate as it was.
  if (contract.domiciliado && account) {
    papers.push({
      group: 'Mandatos SEPA',
      name: 'Orden de domiciliación SEPA',
      daysAgo: 251,
      paragraphs: [`Orden de domiciliación de adeudo directo SEPA sobre la cuenta ${maskedIban(account.iban)}.`],
    });
  }
  papers.push(
    luz
      ? {
          group: 'Certificados',
          name: 'Garantía de origen renovable',
          daysAgo: 140,
          paragraphs: ['La energía suministrada el último año procede en un 100 % de fuentes renovables.'],
        }
      : {
          group: 'Certificados',
          name: 'Certificado de revisión de la instalación de gas',
          daysAgo: 166,
          paragraphs: ['La instalación receptora de gas ha superado la revisión periódica obligatoria.'],
        },
  );
  return papers;
}

/**
 * The documents kept for a supply, by type: contracts, invoices, mandates, certificates, and a
 * type for installation bulletins that starts empty and gets the ones the customer uploads.
 */
export function documentsFor(contract: Contract, supply: Supply, today: CalendarDay, files: Map<string, ServedFile>): Record<string, StoredDocument[]> {
  const groups: Record<string, StoredDocument[]> = { Contratos: [], Facturas: [] };
  for (const paper of papersFor(contract, supply)) {
    const file: ServedFile = {
      fileName: pdfFileName(paper.name),
      contentType: 'application/pdf',
      // Reads contract and supply when it is called, not now, so changes made to those objects in
      // between show in the PDF.
      render: () => documentPdf(paper.name, contract, supply, paper.paragraphs),
    };
    // The key is random, so running this function again adds new entries to the map instead of
    // replacing the old ones.
    const document: StoredDocument = {
      name: paper.name,
      fileKey: shelve(files, file),
      fecha: dayText(addDays(today, -paper.daysAgo)),
      ...(paper.tipo === undefined ? {} : { tipo: paper.tipo }),
    };
    // A group outside the initial two appears with its first paper; without direct debit there is
    // no "Mandatos SEPA" key at all.
    (groups[paper.group] ??= []).push(document);
  }
  // The three latest invoices are also kept as documents, at the same addresses as their printouts.
  for (const invoice of supply.invoices.slice(0, 3)) {
    // Taking the head of the list gives the latest invoices because buildInvoices returns them
    // newest first.
    groups.Facturas?.push({
      name: `Factura ${invoice.numero}`,
      fileKey: invoice.fileKey,
      fecha: dayText(madridDayOf(invoice.fechaFactura)),
    });
  }
  groups.Boletines = [];
  return groups;
}

/**
 * Hands each invoice's own key to shelve instead of letting it draw one, so a second run
 * overwrites the same entries.
 */
export function shelveInvoices(contract: Contract, supply: Supply, files: Map<string, ServedFile>): void {
  for (const invoice of supply.invoices) {
    shelve(
      files,
      {
        fileName: pdfFileName(`Factura ${invoice.numero}`),
        contentType: 'application/pdf',
        render: () => invoicePdf(invoice, contract, supply),
      },
      invoice.fileKey,
    );
  }
}
